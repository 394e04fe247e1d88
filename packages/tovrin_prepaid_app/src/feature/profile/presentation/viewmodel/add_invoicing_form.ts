import { ChangeNotifier, TextEditingController } from 'lumkit';
import type { IdentityType, RegistrationType } from '#src/feature/support/domain/entity/registration_type';
import type { InvoiceFormValues } from './invoice_page_viewmodel';

const isBlank = (text: string) => text.trim() === '';

/**
 * The e-invoice add form: four text fields, the chosen types and whether it may be submitted.
 * Choosing a registration type writes its prefix into the TIN field and offers its identity types;
 * a type with exactly one identity type chooses it at once.
 */
export class AddInvoicingForm extends ChangeNotifier {
  readonly tin = new TextEditingController();
  readonly sstNo = new TextEditingController();
  readonly identityNumber = new TextEditingController();
  readonly tac = new TextEditingController();

  tacPrefix = '';
  registrationType: RegistrationType | null = null;
  identityType: IdentityType | null = null;
  identityTypes: readonly IdentityType[] = [];
  submitEnabled = false;

  selectRegistrationType(type: RegistrationType): void {
    this.registrationType = type;
    this.identityType = null;
    this.identityTypes = type.identityTypes;
    // Whatever was typed gives way to the type's prefix (an empty prefix empties the field).
    this.tin.text = type.prefix;
    const [only, ...others] = type.identityTypes;
    if (only && others.length === 0) this.selectIdentityType(only);
    else this.checkSubmitEnable();
  }

  selectIdentityType(type: IdentityType): void {
    this.identityType = type;
    this.checkSubmitEnable();
  }

  /** TIN, identity number and TAC not blank, and both types chosen; the SST number is optional. */
  checkSubmitEnable(): void {
    this.submitEnabled =
      !isBlank(this.tin.text) &&
      !isBlank(this.identityNumber.text) &&
      !isBlank(this.tac.text) &&
      this.registrationType !== null &&
      this.identityType !== null;
    this.notifyListeners();
  }

  updatePrefix(prefix: string): void {
    this.tacPrefix = prefix;
    this.notifyListeners();
  }

  /** The values to submit, once both types are chosen. */
  get values(): InvoiceFormValues | null {
    if (this.registrationType === null || this.identityType === null) return null;
    return {
      tin: this.tin.text,
      sstNo: this.sstNo.text,
      identityNumber: this.identityNumber.text,
      tac: this.tac.text,
      registrationType: this.registrationType,
      identityType: this.identityType,
    };
  }

  dispose(): void {
    for (const field of [this.tin, this.sstNo, this.identityNumber, this.tac]) field.dispose();
  }
}
