import type { SagaIterator } from 'redux-saga';

import type { RequestAction } from '../../store/actions';

export type WorkerOf<Type extends RequestAction['type']> = (
  action: Extract<RequestAction, { type: Type }>,
) => SagaIterator;

/** Which worker answers each request type. */
export type WorkerTable = { [Type in RequestAction['type']]: WorkerOf<Type> };
