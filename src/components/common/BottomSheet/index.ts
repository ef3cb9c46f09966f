export { SelectOption } from './SelectOption.component';
export { Confirm } from './Confirm.component';
export { LoginRequired } from './LoginRequired.component';
