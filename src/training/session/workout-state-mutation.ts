import { Mutation } from '../../state/mutation';

/** The recording of a set: the session screen blocks input while it is pending. */
export const workoutStateMutation = new Mutation('workoutStateMutation');
