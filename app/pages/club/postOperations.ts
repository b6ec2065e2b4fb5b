import { ApiService } from '@core/api/ApiService';

/** The operation types of a post. */
export const PostOperation = { LIKE: 11, DISLIKE: 4, REPORT: 31 } as const;
export type PostOperationType = (typeof PostOperation)[keyof typeof PostOperation];

/** Sends an operation on a post; `onAnswer` learns whether the server accepted it. */
export function sendPostOperation(type: PostOperationType, postId: unknown, onAnswer: (accepted: boolean) => void, like?: boolean): void {
  ApiService.setOperation(_MyInfo.getUID(), type, postId as string | number, (ok) => onAnswer(ok), like);
}
