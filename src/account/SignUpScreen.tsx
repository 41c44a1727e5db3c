/*
 * Registers a new viewer from a form or through Facebook and starts a session with the result. The
 * whole form is one state object: the inputs write to it through `change`, and `signUp` hands it
 * complete to the validator and then to the request. The project's parameters decide which
 * optional fields are drawn, and a field left out keeps its starting value in the form. Both roads
 * compete for one slot and end in `onSignUp`, which starts the session before it sends the
 * completion event.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { logRegister } from 'src/analytics/attribution';
import { useTracker } from 'src/analytics/TrackersProvider';
import { getElementByUuid } from 'src/content/lists';
import * as R from 'src/routes/routes';
import { useArchitecture, useFetchSlot, useLang } from 'src/store';
import { CustomInputUI, CustomLinkUI, CustomMakdownUI, VButtonPrimary } from 'src/ui';

import { LanguageDropdown } from './menu/LanguageDropdown';
import { alertError } from 'src/ui/alertError';
import { authApi, type RegistrationForm, type SignInResult } from './session/authApi';
import {
  Checkbox,
  CUSTOM_FIELD_IDS,
  CustomDropdown,
  CustomInputPassword,
  CustomTypeInput,
  type ChoiceEntry,
} from './controls';
import { getCountryOptions } from './sign/countryOptions';
import { isFacebookOffered, signInWithFacebook } from './session/facebook';
import { FacebookSignIn } from './sign/FacebookSignIn';
import { EmailField, emailParam, SignPage } from './sign/SignPage';
import { useOneAtATime } from 'src/ui/useOneAtATime';
import { useStartSession } from './session/useStartSession';
import { validateRegistration } from './sign/validators';

// The two halves of the name row.
const NAME_FIELDS = [
  { field: 'firstname', contentType: 'name', autofill: 'given-name' },
  { field: 'lastname', contentType: 'familyName', autofill: 'family-name' },
] as const;

/**
 * Texts start as empty strings, not undefined, so the inputs are controlled from the first render
 * and a field that is not shown is still sent as ''. `lang` starts as the display language, so a
 * language goes out even when the project hides that choice.
 */
function newForm(email: string, lang: string): RegistrationForm {
  return {
    firstname: '',
    lastname: '',
    email,
    password: '',
    custom_1: '',
    custom_2: '',
    custom_3: '',
    countryUuid: '',
    lang,
    acceptTerms: false,
  };
}

/**
 * The sign-up page: the project's fields, the terms box, or Facebook. One
 * request runs at a time, by either road; a success signs the viewer in.
 */
/** A text with its Markdown links read as their labels: "[terms](https://…)" reads "terms". */
const plainLinks = (text: string) => text.replace(/\[([^\]]*)\]\([^)]*\)/g, '$1');

/**
 * The route's e-mail and the display language only seed the form on the first render; a later
 * change of either leaves the form as it is.
 */
export function SignUpScreen() {
  const { t } = useTranslation('login');
  const route = useRoute();
  const displayLang = useLang();
  const { storefrontProjectParams: params } = useArchitecture();
  const countries = useFetchSlot('countries');
  const { events, sendEventTracks } = useTracker();
  const startSession = useStartSession();
  const { busy, begin, end } = useOneAtATime();

  // Only the route's `email` is read; a redirect passed on by the sign-in page is not followed.
  const [form, setForm] = useState(() => newForm(emailParam(route.params) ?? '', displayLang));
  // The type parameter ties the value to its field: 'acceptTerms' takes a boolean, 'email' a
  // string. The update builds on the previous state, so two changes made before the next render
  // are both kept.
  const change = <K extends keyof RegistrationForm>(field: K, value: RegistrationForm[K]) =>
    setForm((was) => ({ ...was, [field]: value }));

  // The lead is counted at each mount of the page.
  const lead = useRef({ sendEventTracks, name: events.TRACK_LEAD });
  // The empty dependency list gives one event per mount. The ref holds the first render's sender
  // and event name, so a new `sendEventTracks` on a later render does not send the lead again.
  useEffect(() => {
    const { sendEventTracks: send, name } = lead.current;
    send({ name, category: 'Register', action: 'Navigation' });
  }, []);

  // Rebuilt when the countries arrive or the texts change. `returnObjects` makes `t` return the
  // whole table of country names instead of one string, which is why the result needs a cast.
  const countryOptions = useMemo(
    () =>
      getCountryOptions(
        countries,
        t('languages:countries', { returnObjects: true }) as unknown as Record<string, unknown>,
      ),
    [countries, t],
  );
  // The form keeps only the uuid, and the label is looked up on each render, so it follows the
  // current texts. A `country` value of FR, for example, would read the key
  // languages:countries.FR. While no country matches the uuid, the entry is null and the field
  // shows no choice.
  const country = getElementByUuid(form.countryUuid, countries);
  const chosenCountry: ChoiceEntry | null = country
    ? { value: form.countryUuid, label: t(`languages:countries.${String(country.country)}`) }
    : null;
  // Shared by both roads. The session is started before the event is sent, so the completion event
  // follows the sign-in. There is no navigation here, and a redirect among the route's parameters
  // has no effect.
  const onSignUp = (result: SignInResult) => {
    startSession(result, logRegister);
    sendEventTracks({
      name: events.TRACK_COMPLETE_REGISTRATION,
      category: 'Register',
      action: 'Complete',
    });
  };

  // The form is checked before `begin`, since a failed check returns without freeing the slot.
  // `register` gets no error callback, only `t`, so no refusal is handled here; `finally` frees
  // the slot whichever way the promise settles.
  const signUp = () => {
    if (busy) return;
    const check = validateRegistration(form);
    if (!check.isValid) return alertError(t, check.error);
    // The page leaves the stack on success; after a refusal or failure it is usable again.
    if (begin()) void authApi.register(form, onSignUp, t).finally(end);
  };

  // No form check comes first, so `begin` alone guards against a second press. The slot is freed
  // by `onError` and `onQuiet`; after a success it stays taken, unlike in `signUp`.
  const signUpWithFacebook = () => {
    if (!begin()) return;
    void signInWithFacebook({
      onSuccess: onSignUp,
      onError: (code) => {
        end();
        alertError(t, code);
      },
      onQuiet: end,
    });
  };

  // An optional field is drawn only when its parameter is exactly `true`; a missing parameter, or
  // missing parameters altogether, hides it. With custom_1 and custom_2 set to true and custom_3
  // to false, two custom inputs appear and custom_3 stays ''. The register button has two locks,
  // the unticked terms box and a running request, so unticking the box disables it again.
  return (
    <SignPage
      testID="screen-SignUp"
      icon="account-circle"
      namespace="profile"
      title={t('registerTitle')}
    >
      {isFacebookOffered() ? (
        <FacebookSignIn
          label={t('loginFacebook')}
          orLabel={t('orLabel')}
          disabled={busy}
          onPress={signUpWithFacebook}
        />
      ) : null}
      <View style={local.names}>
        {NAME_FIELDS.map(({ field, contentType, autofill }) => (
          <CustomInputUI
            key={field}
            namespace="login"
            containerStyle={local.half}
            inputStyles={local.shrink}
            label={t(`${field}Label`)}
            placeholder={t(`${field}Content`)}
            value={form[field]}
            onChangeText={(text) => change(field, text)}
            autoCapitalize="none"
            autoComplete={autofill}
            autoCorrect={false}
            textContentType={contentType}
            required
            testID={`sign-up-${field}`}
          />
        ))}
      </View>
      <EmailField
        label={t('emailLabel')}
        placeholder={t('emailContent')}
        value={form.email}
        onChangeText={(text) => change('email', text)}
        required
        testID="sign-up-email"
      />
      <CustomInputPassword
        namespace="login"
        label={t('passwordLabel')}
        placeholder={t('passwordContent')}
        value={form.password}
        onChangeText={(text) => change('password', text)}
        autoComplete="new-password"
        textContentType="newPassword"
        testID="sign-up-password"
      />
      {CUSTOM_FIELD_IDS.filter((id) => params?.[`display_user_${id}`] === true).map((id) => (
        <CustomTypeInput
          key={id}
          id={id}
          value={form[id]}
          onChange={(value) => change(id, value)}
        />
      ))}
      {params?.display_user_country === true ? (
        <CustomDropdown
          namespace="profile"
          label={t('common:select_country')}
          placeholder={t('common:select_country')}
          datas={countryOptions}
          item={chosenCountry}
          onSelect={(entry) => change('countryUuid', entry.value)}
          testID="sign-up-country"
        />
      ) : null}
      {params?.display_user_language === true ? (
        <LanguageDropdown
          value={form.lang}
          onSelect={(code) => change('lang', code)}
          testID="sign-up-language"
        />
      ) : null}
      <Checkbox
        namespace="login"
        checked={form.acceptTerms}
        onChange={(checked) => change('acceptTerms', checked)}
        containerStyle={local.terms}
        accessibilityLabel={plainLinks(t('acceptTermsText'))}
        label={
          <CustomMakdownUI namespace="login" style={local.termsText}>
            {t('acceptTermsText')}
          </CustomMakdownUI>
        }
        testID="sign-up-terms"
      />
      <VButtonPrimary
        namespace="login"
        label={t('registerButtonLabel')}
        uppercase
        disabled={!form.acceptTerms || busy}
        onPress={signUp}
        containerStyle={local.register}
        testID="sign-up-submit"
      />
      <CustomLinkUI
        namespace="login"
        screen={R.SIGNIN}
        screen_params={{ email: form.email }}
        style={local.signIn}
      >
        {t('askLogin')}
      </CustomLinkUI>
    </SignPage>
  );
}

/**
 * `half` lets the two name inputs share what the gap leaves: in a row 300 wide, each gets (300 -
 * 10) / 2 = 145.
 */
const local = StyleSheet.create({
  names: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  // Half a row is narrower than a browser's text field would be of itself.
  shrink: { minWidth: 0 },
  terms: { marginTop: 30 },
  termsText: { marginLeft: 5 },
  register: { marginTop: 5, marginBottom: 40 },
  signIn: { textAlign: 'center', marginBottom: 50 },
});
