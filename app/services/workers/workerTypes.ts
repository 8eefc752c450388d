/*
 * Derives each worker's parameter from its request type, and from that the table holding one
 * worker per type.
 */
import type { SagaIterator } from 'redux-saga';

import type { RequestAction } from '../../store/actions';

export type WorkerOfType<Type extends RequestAction['type']> = (
  action: Extract<RequestAction, { type: Type }>,
) => SagaIterator;

/** Which worker answers each request type. */
export type WorkerTable = { [Type in RequestAction['type']]: WorkerOfType<Type> };
