/*
 * Builds a Redux store from three slices and adds two methods to it for running sagas and ending
 * them. Tasks started through `runSaga` are remembered so that `close` can cancel them. The
 * factory starts no saga itself, so `rootSaga` runs only if a caller passes it in.
 */
import { applyMiddleware, combineReducers, createStore, type Store } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { take } from 'redux-saga/effects';
import type { AppAction } from './actions';
import { createMyInfoReducer, createThemeReducer, loadingRedicer, type RootState } from './reducers';
import { REQUEST_ARTICLE_LIST } from './actionTypes';

export interface AppStoreType extends Store<RootState, AppAction> {
  runSaga: (saga: Saga) => Task;
  close: () => void;
}

/** The root task waits for request actions that nothing dispatches. */
export function* rootSaga(): Generator {
  for (;;) yield take(REQUEST_ARTICLE_LIST);
}

/** The store factory: three slices with the task middleware as the only middleware. */
export function AppStore(): AppStoreType {
  const sagaMiddleware = createSagaMiddleware();
  const reducer = combineReducers({
    myInfoReducer: createMyInfoReducer(),
    loadingRedicer,
    themeReducer: createThemeReducer(),
  });
  // The middleware must be mounted here before `runSaga` is used, since redux-saga refuses to run
  // a saga earlier. The cast holds once the two methods below are attached.
  const store = createStore(reducer, applyMiddleware(sagaMiddleware)) as unknown as AppStoreType;
  const tasks: Task[] = [];
  store.runSaga = (saga) => {
    const task = sagaMiddleware.run(saga);
    tasks.push(task);
    return task;
  };
  // Cancelling a finished task does nothing, so closing twice does no harm.
  store.close = () => tasks.forEach((t) => t.cancel());
  return store;
}
