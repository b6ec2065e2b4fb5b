import type { CATALOGUE, EndpointRow } from './catalogue';
import type { Answer, ListModel, Params, Scalar } from './ports';

/** (verdict, answer, pass-through values ...); a failure gives (false) or (false, undefined, pass-throughs). */
export type AnswerCallback = (ok: boolean, answer?: Answer, ...passThrough: unknown[]) => void;
/** (verdict, the payload itself). */
export type PayloadCallback = (ok: boolean, payload?: unknown) => void;
/** (verdict, the caller's list model). */
export type ListCallback = (ok: boolean, list?: ListModel) => void;

type CallbackOf<R> = R extends { reply: 'payload' } ? PayloadCallback : R extends { reply: 'list' } ? ListCallback : AnswerCallback;

/** Argument names whose values are not plain values. */
interface RecordArgs {
  list: ListModel;
  envelope: Params;
  switches: Params;
  fields: Params;
  playerList: unknown[];
}

type Words<S extends string> = S extends `${infer Head} ${infer Tail}` ? [Head, ...Words<Tail>] : S extends '' ? [] : [S];

type ArgType<Name, R> = Name extends 'callback' ? CallbackOf<R> : Name extends keyof RecordArgs ? RecordArgs[Name] : Scalar;

/** The positional parameters of a row, named as in its `args`. Every one may be left out. */
type MapArgs<Names extends string[], R> = { [K in keyof Names]?: ArgType<Names[K], R> };
type RowParams<R extends EndpointRow> = MapArgs<Words<R['args']>, R>;

export type CatalogueFunctions = {
  [Name in keyof typeof CATALOGUE]: (...args: RowParams<(typeof CATALOGUE)[Name]>) => void;
};
