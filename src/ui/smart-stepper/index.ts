export { SmartStepper } from './smart-stepper';
export { connectorIsDone, stepStateOf, type StepState } from './step-state';
