export { EnvironmentSelector } from './EnvironmentSelector';
export { MockServerForm } from './MockServerForm';
export { SettingsPage } from './SettingsPage';
