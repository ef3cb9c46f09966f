export { SelectOption } from './SelectOption.component';
export { Confirm } from './Confirm.component';
export { LocationPermission } from './LocationPermission.component';
export { LoginRequired } from './LoginRequired.component';
export { LocationRequired } from './LocationRequired.component';
