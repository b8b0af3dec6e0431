export {
  CARDS,
  PasswordsConfiguration,
  PasswordsConfigurationContainer,
  PasswordsConfigurationView,
} from './PasswordsConfiguration';
