export { ProgressArc as ProgressArcWhenLoaded } from './progress_arc';
