export type StepState = 'done' | 'current' | 'upcoming';

/** Where step `step` (from 1) stands while `currentStep` is trained. */
export function stepStateOf(step: number, currentStep: number): StepState {
  if (step < currentStep) return 'done';
  return step === currentStep ? 'current' : 'upcoming';
}

/** The connector after a step is drawn as done once its step is done. */
export function connectorIsDone(step: number, currentStep: number): boolean {
  return stepStateOf(step, currentStep) === 'done';
}
