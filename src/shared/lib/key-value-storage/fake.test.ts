/*
 * Runs the shared contract on the in-memory storage.
 */
import { describeKeyValueContract } from './contract';
import { createKeyValueStorage, resetFakeKeyValueStorages } from './fake';

describeKeyValueContract('Node fake', createKeyValueStorage, resetFakeKeyValueStorages);
