// The sign-in screens share the phone field and the country list, so one chunk holds all three
// and none of it is fetched before the first of them shows.
export { SignUp } from '@/screens/Auth/SignUp.screen';
export { Verification } from '@/screens/Auth/Verification.screen';
export { Welcome } from '@/screens/Auth/Welcome.screen';
