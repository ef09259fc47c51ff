/*
 * Draws the content of the update sheet from the prompt its bloc holds and turns presses into bloc
 * events. The kind of prompt picks the title, the description and whether the postpone link is
 * drawn. The component saves and opens nothing itself: a press only adds an event, and the bloc
 * has the callbacks for the store page, the postponed build and the closing of the sheet.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBlocState } from '../../shared/bloc/use-bloc-state';
import { primaryButton } from '../../ui-kit/buttons/button-schemes';
import { translate } from '../../shared/i18n/translate';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { scaledByHeight, scaledByWidth, scaledSize } from '../../ui-kit/sizes/screen-size';
import { modalDescriptionStyle, textStyleHeadline, textStyleLink } from '../../ui-kit/text/text-styles';
import type { AppUpdateBloc } from './app-update-bloc';

export const appUpdateImage = 'assets/images/ic_app_update.svg';

/**
 * Asks for an update: a required one offers only the store, an optional one also lets the user
 * postpone it. The sheet closes its holder when it goes away.
 */
export function AppUpdateSheet({ bloc }: { readonly bloc: AppUpdateBloc }) {
  const prompt = useBlocState(bloc);
  // The effect does nothing on mount and only returns a cleanup, which runs on unmount or when
  // another bloc is passed in. The closing promise is dropped because React does not wait for a
  // cleanup.
  useEffect(() => () => void bloc.close(), [bloc]);
  // Used for the texts only. The postpone link tests prompt.kind itself, which also narrows the
  // type so that latestBuild can be read there.
  const strict = prompt.kind === 'StrictUpdatePrompt';
  const add = (event: Parameters<AppUpdateBloc['add']>[0]) => {
    // Once the bloc is closed, a late press is dropped instead of reaching it.
    if (!bloc.isClosed) void bloc.add(event);
  };
  return (
    <View
      testID="AppUpdateSheet"
      style={[
        styles.content,
        {
          paddingHorizontal: scaledByWidth(20),
          paddingVertical: scaledByHeight(24),
          gap: scaledByHeight(16),
        },
      ]}
    >
      <SvgIcon asset={appUpdateImage} width={scaledSize(160)} height={scaledSize(160)} />
      <Text accessibilityLabel="AppUpdateSheet_title" style={[textStyleHeadline(), styles.centred]}>
        {translate(strict ? 'app_update.title_strict' : 'app_update.title_non_strict')}
      </Text>
      <Text accessibilityLabel="AppUpdateSheet_description" style={[modalDescriptionStyle(), styles.centred]}>
        {translate(strict ? 'app_update.description_strict' : 'app_update.description_non_strict')}
      </Text>
      <View style={styles.fullWidth}>
        {primaryButton(
          () => add({ type: 'AppUpdateStoreRequested' }),
          translate('app_update.button_primary_title'),
          {
            viewKey: 'AppUpdateSheet_update',
          },
        )}
      </View>
      {prompt.kind === 'OptionalUpdatePrompt' && (
        <Pressable
          testID="AppUpdateSheet_postpone"
          accessibilityRole="link"
          onPress={() => add({ type: 'AppUpdatePostponed', latestBuild: prompt.latestBuild })}
        >
          <Text style={textStyleLink()}>{translate('app_update.postpone_text')}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  fullWidth: { alignSelf: 'stretch' },
});
