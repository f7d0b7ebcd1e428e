// The account: the login with its access wall and role choice. The shell imports it alone, so the
// login loads without the profile and league texts.
export { LoginScreen, type LoginScreenProps } from './LoginScreen';
