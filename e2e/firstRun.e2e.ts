import { type APIRequestContext, type Page } from '@playwright/test';
import {
  backendOrigin,
  choice,
  chooseFromList,
  controlHeaders,
  expect,
  fillPersonalDetails,
  fillResidentAddress,
  lang,
  providerFrame,
  sentCode,
  seriousViolations,
  shownPage,
  skipFirstRunPrompts,
  storeLanguage,
  test,
  type Language,
} from './support';

const PASSWORD = 'Sand#Dune2026';
const MOBILE = '0501112233';
// The number as the one-time code goes to it: the dialling code and the number without its leading 0.
const MOBILE_DIGITS = '971501112233';

const INTERESTS = {
  en: { tiles: ['Homework help', 'Museums and heritage'], outings: 'Activities and outings' },
  ar: { tiles: ['المساعدة في الواجبات', 'المتاحف والتراث'], outings: 'الأنشطة والنزهات' },
} as const;

async function control(request: APIRequestContext, path: string, data?: unknown) {
  const answer = data
    ? await request.post(`${backendOrigin()}/__control/${path}`, { headers: controlHeaders, data })
    : await request.get(`${backendOrigin()}/__control/${path}`, { headers: controlHeaders });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as Record<string, unknown>;
}

/** The screen settled (pages slide in, fonts load), looked at and checked by axe. */
async function look(page: Page, name: string) {
  await expect(page.locator('[data-shown="false"]')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `test-results/firstrun/${name}.png` });
  expect(await seriousViolations(page)).toEqual([]);
}

// The identity provider's verified person who has no account yet (local-backend/data/identity-provider.json).
const NEW_IDENTITY = {
  name: 'Mariam Ali Al Shamsi',
  email: 'mariam.alshamsi@example.com',
  idn: '784199011122233',
  nationality: { en: 'Emirati', ar: 'إماراتية' },
} as const;

/** The page on top of the root stack: Ionic keeps the ones below it hidden. */

/** The interest ids the backend holds for the parent, read with a session of its own. */
async function savedInterests(request: APIRequestContext, email: string, language: Language) {
  const { token } = (await control(request, 'session', { email })) as { token: string };
  const answer = await request.get(`${backendOrigin()}/o/orvo-app/getInterests`, {
    headers: {
      Authorization: `Bearer ${token}`,
      lang: language,
      token: '',
      'Content-Type': 'application/json',
    },
  });
  expect(answer.ok()).toBe(true);
  const { data } = (await answer.json()) as {
    data: { category: { interestList: { name: string; isSelected: boolean }[] }[] };
  };
  return data.category.flatMap((category) =>
    category.interestList.filter((interest) => interest.isSelected).map((interest) => interest.name),
  );
}

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);
  const button = (page: Page, key: string) => page.getByRole('button', { name: t[key], exact: true });
  const field = (page: Page, key: string) => page.getByLabel(t[key], { exact: true });
  const email = `amna.first.${language}@example.com`;

  test(`a new parent's whole first run in ${language === 'en' ? 'English' : 'Arabic'}`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await control(request, 'reset', {});
    await page.goto('/');

    // First start: the language choice, in a device's English, then the chosen language throughout.
    await expect(page.getByRole('button', { name: 'English', exact: true })).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: language === 'en' ? 'English' : 'عربي', exact: true }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'en' ? 'ltr' : 'rtl');
    await look(page, `${language}-01-language`);
    await button(page, 'next').click();

    // Onboarding: three pages, the last one with "sign me up".
    for (const index of [0, 1, 2]) {
      const next = shownPage(page).getByRole('button', { name: t.next, exact: true });
      const signMeUp = shownPage(page).getByRole('button', { name: t.sign_me_up, exact: true });
      await expect(index < 2 ? next : signMeUp).toBeInViewport();
      await page.waitForTimeout(1200);
      await look(page, `${language}-02-onboarding-${index + 1}`);
      await (index < 2 ? next : signMeUp).click();
    }

    // The chooser, in its sign-up mode, and the sign-up with a new address.
    await expect(page.getByTestId('LoginSignUpPage')).toBeVisible();
    await expect(page.getByRole('heading', { level: 2, name: t.lets_signup })).toBeVisible();
    await look(page, `${language}-03-chooser`);
    await button(page, 'label_signup_with_email').click();
    await expect(page.getByTestId('SignupPage')).toBeVisible();
    await field(page, 'email').fill(email);
    await field(page, 'password').fill(PASSWORD);
    await field(page, 'confirmed_password').fill(PASSWORD);
    await expect(page.getByText(t.password_matches)).toBeVisible();
    await look(page, `${language}-04-signup`);
    await button(page, 'create_your_account').click();

    // The verification page; the link of its mail is followed through the backend.
    await expect(page.getByTestId('SignupVerificationPage')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText(email)).toBeVisible();
    await look(page, `${language}-05-verification`);
    const { verificationCode } = await control(
      request,
      `email-verification?email=${encodeURIComponent(email)}`,
    );
    await control(request, 'email-verification', { email, code: verificationCode });
    expect(
      (await control(request, `email-verification?email=${encodeURIComponent(email)}`)).isEmailVerified,
    ).toBe(true);

    // Log in with the new account: a profile not completed leads to its set-up.
    await button(page, 'login').click();
    await expect(page.getByRole('heading', { level: 2, name: t.label_login })).toBeVisible();
    await button(page, 'label_login_with_email').click();
    await expect(page.getByTestId('LoginWithEmailPage')).toBeVisible();
    await field(page, 'login_hint').fill(email);
    await field(page, 'password').fill(PASSWORD);
    await look(page, `${language}-06-login`);
    await button(page, 'login').click();
    await expect(page.getByRole('heading', { name: t.profile_setup, exact: true })).toBeVisible({
      timeout: 10_000,
    });
    await look(page, `${language}-07-setup-top`);

    // Profile set-up as a resident, with a UAE number.
    await page.getByRole('button', { name: t.label_avatar_number.replace('{number}', '1') }).click();
    await fillPersonalDetails(page, language, `amna.first.${language}`);
    await expect(page.getByRole('button', { name: `${t.label_phone_code} +971` })).toBeVisible();
    await field(page, 'mobile_number').fill(MOBILE);
    await fillResidentAddress(page, language);
    await look(page, `${language}-08-setup-address`);
    await button(page, 'continue').click();

    // The UAE number is confirmed with its one-time code before the profile is saved.
    const codeField = page.getByRole('textbox', { name: t.enter_otp, exact: true });
    await expect(codeField).toBeVisible();
    const code = await sentCode(request, MOBILE_DIGITS);
    await look(page, `${language}-09-otp`);
    await codeField.fill(code);
    await button(page, 'verify').click();

    // Interests, then the dashboard.
    await expect(page.getByText(t.profile_setup_success)).toBeVisible();
    const [homework, museums] = INTERESTS[language].tiles;
    await page.getByRole('checkbox', { name: homework }).click();
    await page.getByRole('button', { name: new RegExp(INTERESTS[language].outings) }).click();
    await page.getByRole('checkbox', { name: museums }).click();
    await look(page, `${language}-10-interests`);
    await button(page, 'confirm').click();

    // The dashboard offers the tour; "maybe later" declines it, and the unverified parent is then
    // asked to validate the account.
    // The kit's dialog: its content lies in the overlay element, beside its shadow parts.
    const tour = page.locator('ion-modal.kit-modal').filter({
      has: page.getByRole('dialog', { name: t.quick_tour.replace('{name}', '\u2068Sarah Jane\u2069') }),
    });
    await expect(tour).toBeVisible({ timeout: 15_000 });
    await look(page, `${language}-11-tour-offer`);
    await tour.getByRole('button', { name: t.maybe_later, exact: true }).click();
    await expect(tour).toHaveCount(0);
    const popup = page.getByRole('heading', { name: t.did_you_know, exact: true });
    await expect(popup).toBeVisible();
    await look(page, `${language}-12-validate-popup`);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.KEY_IS_FIRST_TUTORIAL'))).toBe(
      'false',
    );
    await page.getByRole('button', { name: t.label_close, exact: true }).click();
    await expect(popup).toHaveCount(0);
    await expect(page.getByRole('heading', { name: t.label_home, exact: true })).toBeVisible();
    await look(page, `${language}-13-dashboard`);

    const account = await control(request, `account?email=${encodeURIComponent(email)}`);
    expect(account).toMatchObject({ userName: `amna.first.${language}`, isProfileCompleted: true });
    expect(await savedInterests(request, email, language)).toEqual([homework, museums]);
  });
}

for (const language of ['en', 'ar'] as const) {
  const t = lang(language);
  const field = (page: Page, key: string) => page.getByLabel(t[key], { exact: true });

  test(`a verified identity signs up through the identity provider to the dashboard in ${language === 'en' ? 'English' : 'Arabic'}`, async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await control(request, 'reset', {});
    // A returning device: the language is chosen and the tour and pop-ups are behind the parent.
    await storeLanguage(page, language);
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.KEY_IS_FIRST_TIME_USER', 'false'));
    await skipFirstRunPrompts(page);
    await page.goto('/');

    await page
      .getByRole('button', { name: t.label_sign_in_with_uae_pass, exact: true })
      .click({ timeout: 15_000 });
    const provider = await providerFrame(page);
    await provider.getByRole('link', { name: new RegExp(NEW_IDENTITY.name) }).click();

    // The set-up form, filled from the provider's profile and locked where it was filled.
    await expect(page.getByRole('heading', { name: t.profile_setup, exact: true })).toBeVisible({
      timeout: 10_000,
    });
    const filled: [string, string][] = [
      ['first_name', 'Mariam'],
      ['last_name', 'Al Shamsi'],
      ['mobile_number', '971507778899'],
      ['birthday', '03/02/1990'],
      ['gender', t.gender_female],
      ['nationality', NEW_IDENTITY.nationality[language]],
      ['emirates_id', '784 - 1990 - 1112223 - 3'],
    ];
    for (const [key, value] of filled) {
      await expect(field(page, key)).toHaveValue(value);
      await expect(field(page, key)).toBeDisabled();
    }
    await expect(field(page, 'email')).toHaveValue(NEW_IDENTITY.email);
    await expect(page.getByTestId('profile-header-name')).toHaveText('Mariam Al Shamsi');
    await look(page, `${language}-21-provider-setup`);

    await page.getByRole('button', { name: t.label_avatar_number.replace('{number}', '2') }).click();
    await expect(
      page.getByRole('button', { name: t.label_avatar_number.replace('{number}', '2') }),
    ).toHaveAttribute('aria-pressed', 'true');
    await chooseFromList(page, t.marital_status, choice('maritalStatuses', 2, language));
    await fillResidentAddress(page, language);
    await look(page, `${language}-22-provider-setup-address`);
    await page.getByRole('button', { name: t.continue, exact: true }).click();

    // The interests, with the saved form gone from below them; then the account's user name and
    // password, and the dashboard.
    await expect(page.getByText(t.profile_setup_success)).toBeVisible();
    await page.getByRole('checkbox', { name: INTERESTS[language].tiles[0] }).click();
    await page.getByRole('button', { name: t.confirm, exact: true }).click();
    await expect(page.getByRole('heading', { name: t.setup_your_username_and_password })).toBeVisible();
    await page.getByRole('textbox', { name: t.username, exact: true }).fill(`mariam.first.${language}`);
    await page.getByLabel(t.password, { exact: true }).fill('Desert#Rose9');
    await page.getByLabel(t.confirmed_password, { exact: true }).fill('Desert#Rose9');
    await page.getByRole('button', { name: t.setup_account, exact: true }).click();
    await expect(page.getByRole('heading', { name: t.label_home, exact: true })).toBeVisible({
      timeout: 15_000,
    });
    await look(page, `${language}-23-provider-dashboard`);

    const account = await control(request, `account?email=${encodeURIComponent(NEW_IDENTITY.email)}`);
    expect(account).toMatchObject({ isProfileCompleted: true, isVerifiedAccount: true });
    // The identity number never lay in the plain store.
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain(NEW_IDENTITY.idn);
  });
}
