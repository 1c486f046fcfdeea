export { parallelismFor, Queue, queueRemainingItemsNotifier } from './queue';
export { QueueType } from './queue-type';
