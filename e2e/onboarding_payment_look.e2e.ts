/*
 * Walks a paid registration once per language and measures the look of its two closing views,
 * failure first and success after the retry. The language is stored in the browser before the real
 * walk starts, and button names and titles come from the packaged texts, so the same steps work in
 * each language. A single run sees both views because the declined payment is retried and then
 * paid.
 */
import {
  codePictureFile,
  expect,
  identificationToConfirmation,
  moduleHeader,
  openAppLink,
  payByCard,
  test,
  visit,
} from './support';
import { lookFindings } from './support/look';
import { LANGUAGE_KEY, LANGUAGES, packagedText } from './support/texts';

/**
 * The result expected from lookFindings when it finds nothing: one empty list for each kind of
 * finding. A new kind added there has to be added here too, as toEqual compares all keys.
 */
const NO_FAULTS = { font: [], hitArea: [], overflow: [], codeCells: [] };

// The end of a paid registration in each language: the app font on every text, 44 x 44 hit areas, no
// text running out of its box.
test.for(LANGUAGES)(
  'the failure and success views in %s keep the app font, room to tap and their texts inside',
  async (language, { page }) => {
    const t = (key: string) => packagedText(language, key);
    // Local storage belongs to an origin, so a page of the app must be open before the language
    // can be written. The second visit then starts the app with it.
    await visit(page, '/login', { waitFor: 'h1', a11y: false });
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key, JSON.stringify(value)),
      [LANGUAGE_KEY, language],
    );
    await visit(page, '/login', { waitFor: 'h1' });
    await openAppLink(page, 'tovrinapp://dob_register?agent=AGT0001');
    await page.getByRole('button', { name: t('easy_step.button.new_registration') }).click();
    await page.getByRole('button', { name: t('sim_example.button.scan') }).click();
    // The wait is set up before the click, otherwise the chooser could open before anything
    // listens for it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: t('select_scan_qr.button.select_photo') }).click();
    await (await chooser).setFiles(await codePictureFile('code128', 'TAG-NEW-0001'));
    await page.getByRole('button', { name: t('confirm_mobile.button.proceed') }).click();
    await moduleHeader(page, t('select_id.appbar.title')).waitFor();
    await identificationToConfirmation(page, language);

    const pay = await payByCard(page, t('plan_confirmation.button.proceed_to_payment'), language);
    await pay.getByRole('button', { name: t('payment_sandbox.button.declined') }).click();
    await moduleHeader(page, t('dob.failedPayment.appbar.title')).waitFor();
    await expect(lookFindings(page)).resolves.toEqual(NO_FAULTS);
    // The failure view's own button opens the payment screen again, so the walk up to the
    // confirmation isn't repeated.
    const retry = await payByCard(page, t('dob.failedPayment.button.retry_payment'), language);
    await retry.getByRole('button', { name: t('payment_sandbox.button.paid') }).click();
    await moduleHeader(page, t('dob.successPayment.appbar.title')).waitFor();
    await expect(lookFindings(page)).resolves.toEqual(NO_FAULTS);
  },
);
