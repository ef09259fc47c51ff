import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useBlocState } from '../../shared/bloc/use-bloc-state';
import { primaryButton } from '../../ui-kit/buttons/button-schemes';
import { colors } from '../../ui-kit/colors';
import { translate } from '../../shared/i18n/translate';
import { FormScrollView } from '../../ui-kit/layout/form-scroll-view';
import { tokens } from '../../ui-kit/sizes/design-tokens';
import {
  textStyleBody,
  textStyleCaption,
  textStyleLabel,
  textStyleTitleSemibold,
} from '../../ui-kit/text/text-styles';
import { SimpleTitleToolbar } from '../../ui-kit/toolbars/toolbar-variants';
import { EnvironmentId } from '../environments/environment';
import type { DevServerSettingsBloc } from './dev-server-settings-bloc';
import { chooseEnvironment, loadDevServerSettings, saveCustomEnvironment } from './dev-server-settings-event';

const pageName = 'DevServerSettingsPage';

const environmentChoices: ReadonlyArray<readonly [EnvironmentId, string]> = [
  [EnvironmentId.prod, 'dev_settings.environment_prod'],
  [EnvironmentId.stage, 'dev_settings.environment_stage'],
  [EnvironmentId.dev, 'dev_settings.environment_dev'],
  [EnvironmentId.custom, 'dev_settings.environment_custom'],
];

/** The secret's presence only, never its characters or length. */
export function maskedSecret(secret: string): string {
  return secret === '' ? translate('dev_settings.not_set') : '••••••••';
}

function ValueRow({ labelKey, value, testID }: { labelKey: string; value: string; testID: string }) {
  return (
    <View style={styles.valueRow}>
      <Text style={textStyleCaption({ color: colors.captionGrey })}>{translate(labelKey)}</Text>
      <Text testID={testID} selectable style={textStyleBody()}>
        {value}
      </Text>
    </View>
  );
}

interface FieldProps {
  readonly labelKey: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly placeholder: string;
  readonly testID: string;
  readonly secret?: boolean;
}

function Field({ labelKey, value, onChange, placeholder, testID, secret = false }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={textStyleLabel()}>{translate(labelKey)}</Text>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholderGrey}
        secureTextEntry={secret}
        autoCapitalize="none"
        autoCorrect={false}
        style={[textStyleBody(), styles.input]}
      />
    </View>
  );
}

/** Shows the server configuration, switches the environment and stores custom server values. */
export function DevServerSettingsPage({ bloc }: { readonly bloc: DevServerSettingsBloc }) {
  const state = useBlocState(bloc);
  const [baseUrl, setBaseUrl] = useState('');
  const [socketUrl, setSocketUrl] = useState('');
  const [clientId, setClientId] = useState('');
  const [clientSecret, setClientSecret] = useState('');

  useEffect(() => {
    void bloc.add(loadDevServerSettings());
  }, [bloc]);

  const saveCustom = () => {
    void bloc.add(
      saveCustomEnvironment({
        baseUrl: baseUrl.trim(),
        socketUrl: socketUrl.trim(),
        clientId: clientId.trim(),
        clientSecret,
      }),
    );
    setClientSecret('');
  };

  const storedChoice = environmentChoices.find(([id]) => id === state.environmentId);
  const keepStored = translate('dev_settings.custom_hint');
  return (
    <View style={styles.page}>
      <SimpleTitleToolbar title={translate('dev_settings.title')} pageName={pageName} />
      <FormScrollView testID={`${pageName}_scroll`}>
        <View style={[styles.content, tokens.insetsH20]}>
          <Text style={[textStyleTitleSemibold(), styles.section]}>
            {translate('dev_settings.current_section_title')}
          </Text>
          <ValueRow
            labelKey="dev_settings.environment_id_label"
            value={
              storedChoice === undefined
                ? state.environmentId
                : `${translate(storedChoice[1])} (${state.environmentId})`
            }
            testID={`${pageName}_environment_id`}
          />
          <ValueRow
            labelKey="dev_settings.api_url_label"
            value={state.apiUrl === '' ? translate('dev_settings.same_origin') : state.apiUrl}
            testID={`${pageName}_api_url`}
          />
          <ValueRow
            labelKey="dev_settings.socket_url_label"
            value={state.socketUrl}
            testID={`${pageName}_socket_url`}
          />
          <ValueRow
            labelKey="dev_settings.client_id_label"
            value={state.clientId}
            testID={`${pageName}_client_id`}
          />
          <ValueRow
            labelKey="dev_settings.client_secret_label"
            value={maskedSecret(state.clientSecret)}
            testID={`${pageName}_client_secret`}
          />

          <Text style={[textStyleTitleSemibold(), styles.section]}>
            {translate('dev_settings.environments_section_title')}
          </Text>
          <View role="radiogroup">
            {environmentChoices.map(([id, titleKey]) => {
              const selected = id === state.environmentId;
              return (
                <Pressable
                  key={id}
                  testID={`${pageName}_environment_${id}`}
                  role="radio"
                  aria-checked={selected}
                  onPress={() => void bloc.add(chooseEnvironment(id))}
                  style={[styles.choice, selected && styles.choiceSelected]}
                >
                  <View style={[styles.radio, selected && styles.radioSelected]} />
                  <Text style={textStyleBody()}>{translate(titleKey)}</Text>
                </Pressable>
              );
            })}
          </View>

          <Text style={[textStyleTitleSemibold(), styles.section]}>
            {translate('dev_settings.custom_section_title')}
          </Text>
          <Text style={textStyleCaption({ color: colors.captionGrey })}>{keepStored}</Text>
          <Field
            labelKey="dev_settings.api_url_label"
            value={baseUrl}
            onChange={setBaseUrl}
            placeholder="https://"
            testID={`${pageName}_base_url_input`}
          />
          <Field
            labelKey="dev_settings.socket_url_label"
            value={socketUrl}
            onChange={setSocketUrl}
            placeholder="wss://"
            testID={`${pageName}_socket_url_input`}
          />
          <Field
            labelKey="dev_settings.client_id_label"
            value={clientId}
            onChange={setClientId}
            placeholder=""
            testID={`${pageName}_client_id_input`}
          />
          <Field
            labelKey="dev_settings.client_secret_label"
            value={clientSecret}
            onChange={setClientSecret}
            placeholder=""
            testID={`${pageName}_client_secret_input`}
            secret
          />
          <View style={styles.save}>
            {primaryButton(saveCustom, translate('dev_settings.save_custom_button_title'), {
              viewKey: `${pageName}_save_custom`,
            })}
          </View>
        </View>
      </FormScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 32 },
  section: { marginTop: 24, marginBottom: 8 },
  valueRow: { paddingVertical: 6 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderRadius: 8,
  },
  choiceSelected: { backgroundColor: colors.blockDividerBackground },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.captionGrey,
    marginRight: 12,
  },
  radioSelected: { borderColor: colors.primary, backgroundColor: colors.primary },
  field: { marginTop: 12 },
  input: {
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 4,
  },
  save: { marginTop: 24 },
});
