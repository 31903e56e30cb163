/*
 * Runs the shared contract on the in-memory store, emptied by `reset`.
 */
import { describeSecureStoreContract } from './contract';
import { fakeSecureStore, secureStore } from './fake';

describeSecureStoreContract('Node fake', secureStore, fakeSecureStore.reset);
