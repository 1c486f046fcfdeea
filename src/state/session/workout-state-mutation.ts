import { Mutation } from '../../shared/mutation';

/** The recording of a set: the session screen blocks input while it is pending. */
export const workoutStateMutation = new Mutation('workoutStateMutation');
