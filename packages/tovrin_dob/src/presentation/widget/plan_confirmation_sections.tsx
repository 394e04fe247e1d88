/*
 * Turns the plan confirmation detail into headed sections of label and value rows. The section
 * components take a detail that may be undefined and render nothing until their part of it exists.
 * Plan and payment sections then pick a narrower widget from flags passed in by the caller, so
 * those flags must agree with each other and with the detail. Amounts are formatted through
 * MalaysianCurrency.
 */
import { tk, useTranslation } from 'lumkit';
import type { PaymentDetail, PlanConfirmationDetail, PlanDetail } from '../../domain/entity/catalogue';
import { MalaysianCurrency } from '../../domain/entity/malaysian_currency';
import { DetailSectionModel, DetailSectionWidget } from './detail_section_widget';

type Translate = (key: string) => string;

/**
 * Formats payment amounts in the plain form; the subscription row uses toPrettyString instead. The
 * parameter type is borrowed from totalAmount, but plan prices, airtime, tax and reload amounts go
 * through it too.
 */
const plain = (amount: PaymentDetail['totalAmount']) => MalaysianCurrency.decimal(amount).toString();

/** The customer's name, contact and e-mail, as the server confirmed them. */
export function PersonalDetailSection({ detail }: { readonly detail: PlanConfirmationDetail | undefined }) {
  const { t } = useTranslation();
  if (detail === undefined) return null;
  const { name, contact, email } = detail.personalDetail;
  return (
    <DetailSectionWidget
      heading={t(tk('plan_confirmation.title.personal_details'))}
      rows={[
        new DetailSectionModel(t(tk('plan_confirmation.label.fullname')), name),
        new DetailSectionModel(t(tk('plan_confirmation.label.contact_no')), contact),
        new DetailSectionModel(t(tk('plan_confirmation.label.email_address')), email, true),
      ]}
    />
  );
}

/** The number to port in, its current operator and plan type. */
export function PortInDetailSection({ detail }: { readonly detail: PlanConfirmationDetail | undefined }) {
  const { t } = useTranslation();
  // Undefined both before the detail has arrived and when it has no port-in part, so the section
  // can be rendered for a new line as well and stays empty.
  const portIn = detail?.portInDetail;
  if (portIn === undefined) return null;
  return (
    <DetailSectionWidget
      heading={t(tk('plan_confirmation.title.port_in_details'))}
      rows={[
        new DetailSectionModel(t(tk('plan_confirmation.port_in.label.mobile_no')), portIn.mobileNumber),
        new DetailSectionModel(
          t(tk('plan_confirmation.port_in.label.current_service')),
          portIn.serviceProvider,
        ),
        new DetailSectionModel(t(tk('plan_confirmation.port_in.label.plan_type')), portIn.planType),
      ]}
    />
  );
}

/** The chosen plan's rows; a port-in keeps its own number, so the new line's number is left out. */
export function miPlanRows(plan: PlanDetail, isPortIn: boolean, t: Translate): DetailSectionModel[] {
  // Row order is display order. A new line with data gets name, number, data and subscription; a
  // port-in with blank data gets only name and subscription.
  const rows = [
    new DetailSectionModel(t(tk('plan_confirmation.plan_details.label.plan_name')), plan.planName),
  ];
  if (!isPortIn)
    rows.push(
      new DetailSectionModel(t(tk('plan_confirmation.plan_details.label.mobile_no')), plan.mobileNumber),
    );
  // Data made up only of spaces counts as none. With data "10GB" and validity "30 days" the row
  // reads "10GB /30 days".
  if (plan.data.trim() !== '')
    rows.push(
      new DetailSectionModel(
        t(tk('plan_confirmation.plan_details.label.data')),
        `${plan.data} /${plan.validity}`,
      ),
    );
  // Added whatever the earlier conditions decided, so the price and its validity always close the
  // list.
  rows.push(
    new DetailSectionModel(
      t(tk('plan_confirmation.plan_details.label.subscription')),
      `${MalaysianCurrency.decimal(plan.price).toPrettyString()}/${plan.validity}`,
    ),
  );
  return rows;
}

/**
 * Kept apart from miPlanRows, which takes the translate function as an argument and so can build
 * the rows without calling a hook.
 */
export function MiPlanDetailWidget({
  plan,
  isPortIn,
}: {
  readonly plan: PlanDetail;
  readonly isPortIn: boolean;
}) {
  const { t } = useTranslation();
  return (
    <DetailSectionWidget
      heading={t(tk('plan_confirmation.title.plan_details'))}
      rows={miPlanRows(plan, isPortIn, t)}
    />
  );
}

/** Without a plan, only the new line's number. */
export function DefaultPlanDetailWidget({
  plan,
  isPortIn,
}: {
  readonly plan: PlanDetail;
  readonly isPortIn: boolean;
}) {
  const { t } = useTranslation();
  // A port-in has no new number to show, and that number is this section's only row, so the whole
  // section goes rather than leaving a heading alone.
  if (isPortIn) return null;
  return (
    <DetailSectionWidget
      heading={t(tk('plan_confirmation.title.plan_details'))}
      rows={[
        new DetailSectionModel(t(tk('plan_confirmation.plan_details.label.mobile_no')), plan.mobileNumber),
      ]}
    />
  );
}

/**
 * Chooses between the full plan rows and the number alone. With no plan selected and a port-in,
 * the result is empty even though planDetail is present.
 */
export function PlanDetailSection({
  detail,
  isMiPlanSelected,
  isPortIn,
}: {
  readonly detail: PlanConfirmationDetail | undefined;
  readonly isMiPlanSelected: boolean;
  readonly isPortIn: boolean;
}) {
  const plan = detail?.planDetail;
  if (plan === undefined) return null;
  return isMiPlanSelected ? (
    <MiPlanDetailWidget plan={plan} isPortIn={isPortIn} />
  ) : (
    <DefaultPlanDetailWidget plan={plan} isPortIn={isPortIn} />
  );
}

/**
 * Lists the plan price, remaining airtime and tax. The plan comes from a separate part of the
 * detail, so it can be undefined while the payment is there.
 */
export function PaymentDetailMiPlanWidget({
  payment,
  plan,
}: {
  readonly payment: PaymentDetail;
  readonly plan: PlanDetail | undefined;
}) {
  const { t } = useTranslation();
  const rows: DetailSectionModel[] = [];
  // Only the price row depends on the plan; airtime and tax are read from the payment and are
  // still shown without it.
  if (plan !== undefined)
    rows.push(new DetailSectionModel(t(tk('plan_confirmation.payment.label.plan')), plain(plan.price)));
  rows.push(
    new DetailSectionModel(t(tk('plan_confirmation.payment.label.airtime')), plain(payment.airTimeRemaining)),
    new DetailSectionModel(t(tk('plan_confirmation.payment.label.tax')), plain(payment.totalTax)),
  );
  return <DetailSectionWidget heading={t(tk('plan_confirmation.title.payment_details'))} rows={rows} />;
}

/**
 * The reload counterpart: it needs no plan, since both rows come from the payment itself.
 */
export function PaymentDetailReloadWidget({ payment }: { readonly payment: PaymentDetail }) {
  const { t } = useTranslation();
  return (
    <DetailSectionWidget
      heading={t(tk('plan_confirmation.title.payment_details'))}
      rows={[
        new DetailSectionModel(
          t(tk('plan_confirmation.payment.label.reload_amount')),
          plain(payment.reloadAmount),
        ),
        new DetailSectionModel(t(tk('plan_confirmation.payment.label.tax')), plain(payment.totalTax)),
      ]}
    />
  );
}

/** What is to be paid, by the choice; nothing when neither a plan nor a reload was chosen. */
export function PaymentDetailSection({
  detail,
  isMiPlanSelected,
  isReloadSelected,
}: {
  readonly detail: PlanConfirmationDetail | undefined;
  readonly isMiPlanSelected: boolean;
  readonly isReloadSelected: boolean;
}) {
  const payment = detail?.paymentDetail;
  if (payment === undefined) return null;
  // The plan is tested first, so if both flags are true the plan's rows are shown and the reload
  // amount is not.
  if (isMiPlanSelected) return <PaymentDetailMiPlanWidget payment={payment} plan={detail?.planDetail} />;
  if (isReloadSelected) return <PaymentDetailReloadWidget payment={payment} />;
  return null;
}
