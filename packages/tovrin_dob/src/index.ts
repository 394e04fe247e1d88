export { handleDobFailure } from './core/handle_dob_failure';
export { MissingCustomerDetailsError } from './data/repository/confirm_details_values';
export { EKYC_NULL_RESULT_LOG, IncompleteSimPackError } from './data/repository/registration_repository_impl';
export { CountryState } from './domain/entity/catalogue';
export {
  type CustomerDetailsFields,
  CustomerDetailsFormState,
} from './domain/entity/customer_details_form_state';
export { Result, ResultStatus } from './domain/entity/result';
export { SimPack } from './domain/entity/sim_pack';
export { RegistrationRepository } from './domain/repository/registration_repository';
export { AppConfig, PaymentConfig } from './main/app_config';
export {
  type CheckPortInOptions,
  DobApp,
  type DobAppProps,
  type DobHostActions,
  type EasyStepOptions,
} from './main/dob_app';
export { DobAppController } from './main/dob_app_controller';
export { injectDependencies } from './main/inject_dependencies';
export type { DropDownEntry } from './presentation/widget/form/drop_down_entry';
export { FormFieldDropDown } from './presentation/widget/form/form_field_drop_down';
export { FormFieldDropDownContainer } from './presentation/widget/form/form_field_drop_down_container';
export { FormFieldInput } from './presentation/widget/form/form_field_input';
export { FormFieldInputContainer } from './presentation/widget/form/form_field_input_container';
export { FormFieldReadOnlyContainer } from './presentation/widget/form/form_field_read_only_container';
export { FormFieldRowFlex } from './presentation/widget/form/form_field_row_flex';
export { FormController, UIForm } from './presentation/widget/form/form_scope';
export { NumberedList } from './presentation/widget/numbered_list';
export { Authenticate, DOB_BEARER_TOKEN_KEY } from './utils/authenticate';
export { EmailInput, EmailValidationError } from './utils/form_input/email_input';
export { MobileNumberInput, MobileNumberValidationError } from './utils/form_input/mobile_number_input';
export { PostcodeInput, PostcodeValidationError } from './utils/form_input/postcode_input';
export { TextInput, TextValidationError } from './utils/form_input/text_input';
