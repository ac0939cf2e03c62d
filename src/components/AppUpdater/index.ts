export { AppUpdater, CHECK_UPDATE_SETTING } from './AppUpdater';
export { RestartDialog } from './RestartDialog';
export { chooseDeploymentKey, descriptionRows, updateTagText } from './updateModel';
