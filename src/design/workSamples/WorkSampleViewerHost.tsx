// On the phone the app is one bundle, so the viewer is drawn straight away.
export { WorkSampleViewer as WorkSampleViewerHost } from './WorkSampleViewer';
