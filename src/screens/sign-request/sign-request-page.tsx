/*
 * Draws the sign request screen and turns what the user does on it into events for the state
 * holder. SignRequestPage creates the holder, sends the start event and listens to view states;
 * SignRequestBody renders the signer rows, the note on unassigned fields and the bottom buttons
 * from a content state. Data flows one way: a press adds an event, and the next state redraws the
 * body. The focus node and the reorder notifier bypass that path, as onState acts on them
 * directly. Dragging relies on row heights measured at layout, which dropIndex turns into a target
 * position.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { DocumentKind } from '../../data/models/document-records';
import { translate } from '../../shared/i18n/translate';
import type { DocumentRouteWithSource } from '../../shared/navigation/routes';
import { closeCurrentPageAction } from '../../shared/navigation/system-actions';
import { BaseScreenState } from '../../shared/screen/base-screen-state';
import { hideKeyboard } from '../../shared/screen/hide-keyboard';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { primaryButton, whiteButton } from '../../ui-kit/buttons/button-schemes';
import { argb } from '../../ui-kit/colors';
import { FocusNode } from '../../ui-kit/inputs/focus-node';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { AppSwitch } from '../../ui-kit/switch/app-switch';
import { textStyleLabel, textStyleTitleSemibold } from '../../ui-kit/text/text-styles';
import { PageToolbar } from '../../ui-kit/toolbars/toolbar-variants';
import type { SignRequestBloc } from './sign-request-bloc';
import type { SignRequestViewState } from './sign-request-events';
import { signerEmail, type SignRequestState } from './sign-request-records';
import { SignerRoleItem } from './signer-role-item';
import { UnassignedFieldsNote } from './unassigned-fields-note';
import { ValueNotifier } from './value-notifier';
import { viewKeyProps } from '../../ui-kit/accessibility/accessibility-label';

export const signRequestPageName = 'SignRequestPage';
/**
 * Starts the view keys, giving for example `SignRequestPage_send`, so renaming the page also
 * renames the keys of its controls.
 */
const keyPrefix = signRequestPageName;
/** The keyboard closes before the press is handled. */
const keyboardCloseMs = 500;

/** The kind of the document the route carries: a template when its list item says so. */
export function documentKindOf(document: unknown): DocumentKind {
  // `typeof null` is also 'object', so null has to be ruled out before `info` is read.
  const info =
    typeof document === 'object' && document !== null
      ? (document as { info?: { kind?: unknown } }).info
      : undefined;
  // A missing document, missing info or any other kind counts as a plain document.
  return info?.kind === 'template' ? 'template' : 'document';
}

/** The index a row dragged by `dy` lands on, from the heights of the rows in order. */
export function dropIndex(heights: readonly number[], index: number, dy: number): number {
  // The result stays between 0 and the last index however far the row is dragged, provided `index`
  // starts in that range. A distance of 0 gives `index` back.
  let target = index;
  let travelled = dy;
  // A neighbour is passed once the drag covers more than half its height, and its full height is
  // then used up. With heights 60, 60, 100, row 0 dragged by 100 passes row 1 (100 > 30), has 40
  // left, and stops before row 2 (40 is not above 50), so it lands on 1.
  while (travelled > 0 && target < heights.length - 1 && travelled > (heights[target + 1] ?? 0) / 2) {
    travelled -= heights[target + 1] ?? 0;
    target++;
  }
  // The same rule upwards: with those heights, row 2 dragged by -40 passes row 1 (40 > 30), which
  // leaves +20 and ends the loop at index 1.
  while (travelled < 0 && target > 0 && -travelled > (heights[target - 1] ?? 0) / 2) {
    travelled += heights[target - 1] ?? 0;
    target--;
  }
  return target;
}

interface SignRequestBodyProps {
  readonly state: SignRequestState;
  /**
   * Needed beside `state` because the unassigned fields note asks for the signers through a
   * function, which reads the holder's current list and not the one from this render.
   */
  readonly bloc: SignRequestBloc;
  readonly focusNode: FocusNode;
  readonly reorderAllowed: ValueNotifier<boolean>;
  /**
   * This and `origin` come from the route, and are handed on in ManageFieldsPressed.
   */
  readonly documentId: string;
  readonly origin: string;
}

function SignRequestBody({
  state,
  bloc,
  focusNode,
  reorderAllowed,
  documentId,
  origin,
}: SignRequestBodyProps) {
  // Row heights by position. A ref is used because measuring a row must not cause another render.
  const heights = useRef<number[]>([]);
  // The parameter type follows the holder's own `add`, so an event it does not accept fails to
  // compile here. The result is not awaited.
  const add = (event: Parameters<SignRequestBloc['add']>[0]) => void bloc.add(event);
  // Used by the two bottom buttons. The event is added only after the delay, so the holder handles
  // it with the keyboard already told to close.
  const afterKeyboard = (run: () => void) => {
    hideKeyboard();
    setTimeout(run, keyboardCloseMs);
  };
  const onDragEnd = (from: number, dy: number) => {
    // Cut to the present number of rows, since heights of removed rows stay in the ref and would
    // otherwise allow a target past the end.
    const to = dropIndex(heights.current.slice(0, state.signers.length), from, dy);
    // `to` is the row's final place, which is the count SignersReordered expects: moving the first
    // of A, B, C past B gives 1, for B, A, C. A row dropped where it started sends nothing.
    if (to !== from) add({ type: 'SignersReordered', oldIndex: from, newIndex: to });
  };
  // The note goes away either when the user ignores it or when no unassigned field is left.
  const showNote = !state.unassignedFieldsIgnored && state.unassignedFields.length > 0;
  return (
    <View style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: scaledByWidth(16), paddingBottom: scaledByHeight(16) }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={{ height: scaledByHeight(16) }} />
        <View style={styles.headerRow}>
          <Text style={textStyleTitleSemibold()} {...viewKeyProps(`${keyPrefix}_list_title`)}>
            {translate('sign_request.list_title')}
          </Text>
          {state.signers.length >= 2 && (
            <View style={styles.orderSwitch}>
              <Text style={textStyleLabel()} {...viewKeyProps(`${keyPrefix}_signers_order_switch_title`)}>
                {translate('sign_request.signers_order_switch_title')}
              </Text>
              <View style={{ width: scaledByWidth(8) }} />
              <AppSwitch
                viewKey={`${keyPrefix}_signers_order_switch`}
                initialValue={state.signInOrder}
                trackOnColor={argb(0xff2192ef)}
                onChanged={() => add({ type: 'SignOrderSwitched' })}
              />
            </View>
          )}
        </View>
        <View style={{ height: scaledByHeight(8) }} />
        {state.signers.map((signer, index) => (
          <View
            key={signer.id}
            onLayout={(event: LayoutChangeEvent) => {
              // Measured on the wrapper, so the height covers the whole row, including an opened
              // prefill section.
              heights.current[index] = event.nativeEvent.layout.height;
            }}
          >
            <SignerRoleItem
              signer={signer}
              index={index}
              isTemplate={state.documentType === 'template'}
              focusNode={index === state.signers.length - 1 ? focusNode : undefined}
              reorderAllowed={reorderAllowed}
              keyPrefix={keyPrefix}
              onInputChanged={(text) =>
                add({ type: 'SignerInputChanged', signerId: signer.id, value: signerEmail(text) })
              }
              onSelfAssign={() => add({ type: 'SelfAssigned', signerId: signer.id })}
              onSettings={() =>
                add({ type: 'SignerSettingsOpened', signerId: signer.id, pageName: signRequestPageName })
              }
              onPrefillExpanded={(row, open) =>
                add({ type: 'PrefillExpanded', signer: { ...row, prefillExpanded: open } })
              }
              onPrefillChanged={(signerId, fieldId, value) =>
                add({ type: 'PrefillValueChanged', signerId, fieldId, value })
              }
              onDragEnd={onDragEnd}
            />
          </View>
        ))}
        <View style={{ height: scaledByHeight(8) }} />
        {whiteButton(
          () => {
            // Unlike the bottom buttons, adding a signer does not wait for the keyboard to close.
            hideKeyboard();
            add({ type: 'SignerAdded' });
          },
          translate('sign_request.add_signer_button_title'),
          { viewKey: `${keyPrefix}_add_signer`, width: Number.MAX_VALUE },
        )}
        {showNote && (
          <>
            <View style={{ height: scaledByHeight(16) }} />
            <UnassignedFieldsNote
              count={state.unassignedFields.length}
              onIgnore={() => add({ type: 'UnassignedFieldsIgnored' })}
              onAssign={(roleId) => add({ type: 'FieldsAssigned', roleId })}
              signers={() => bloc.signRequest.signers}
              keyPrefix={keyPrefix}
            />
          </>
        )}
      </ScrollView>
      <View style={[styles.bottomBar, { padding: scaledByWidth(16) }]}>
        <View style={styles.fill}>
          {whiteButton(
            () => afterKeyboard(() => add({ type: 'ManageFieldsPressed', documentId, origin })),
            translate('sign_request.manage_fields_button_title'),
            { viewKey: `${keyPrefix}_manage_fields`, width: Number.MAX_VALUE },
          )}
        </View>
        <View style={{ width: scaledByWidth(12) }} />
        <View style={styles.fill}>
          {primaryButton(
            () => afterKeyboard(() => add({ type: 'SignRequestSendPressed', pageName: signRequestPageName })),
            translate('sign_request.send_button_title'),
            { viewKey: `${keyPrefix}_send`, width: Number.MAX_VALUE },
          )}
        </View>
      </View>
    </View>
  );
}

export interface SignRequestPageProps {
  readonly route: DocumentRouteWithSource;
  /** Makes the page's state holder, for the route's origin. */
  readonly createBloc: () => SignRequestBloc;
}

/** Prepares one document for signing: signers, their order and settings, fields, and the send. */
export function SignRequestPage({ route, createBloc }: SignRequestPageProps) {
  // Created once per mounted page. The body gives it to the last row, which is the new signer's
  // row when loading created the first one.
  const [focusNode] = useState(() => new FocusNode());
  // Starts as false, so rows are not draggable until a reorder state allows it. The same notifier
  // is kept for the page's lifetime, and changing its value sets no React state here.
  const [reorderAllowed] = useState(() => new ValueNotifier(false));
  const documentType = documentKindOf(route.document);
  // `createBloc` knows only the origin; the start event is what tells the holder which document to
  // load and of which kind.
  const bloc = useScreenBloc(createBloc, {
    start: (holder) =>
      void holder.add({ type: 'SignRequestStarted', documentId: route.documentId, documentType }),
  });
  // Both dependencies come from useState and are never replaced, so the callback keeps its
  // identity across renders.
  const onState = useCallback(
    (state: { readonly type: string }) => {
      const viewState = state as SignRequestViewState;
      // The row that takes the focus node is drawn from this same state, so the focus request is
      // put off until the current call has finished.
      if (viewState.type === 'SignRequestContentState' && viewState.firstSignerCreated)
        setTimeout(() => focusNode.requestFocus(), 0);
      if (viewState.type === 'SignRequestReorderAllowedState') reorderAllowed.value = viewState.allowed;
    },
    [focusNode, reorderAllowed],
  );
  // Closing goes through the holder's navigation handling, not straight to the navigator.
  const close = () => void bloc.handleNavigationAction(closeCurrentPageAction());
  return (
    <BaseScreenState
      bloc={bloc}
      pageName={signRequestPageName}
      onState={onState}
      appBar={<PageToolbar title={translate('sign_request.toolbar_title')} onBack={close} />}
    >
      {(state: SignRequestViewState) =>
        state.type === 'SignRequestContentState' ? (
          <SignRequestBody
            state={state.state}
            bloc={bloc}
            focusNode={focusNode}
            reorderAllowed={reorderAllowed}
            documentId={route.documentId}
            origin={route.from}
          />
        ) : (
          <View style={styles.page} />
        )
      }
    </BaseScreenState>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  orderSwitch: { flexDirection: 'row', alignItems: 'center' },
  bottomBar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: argb(0xffe3e6e9),
  },
});
