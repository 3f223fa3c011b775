/*
 * Draws the bottom sheet in which a parent picks a registered home address or types one as region,
 * zone and sector. The sheet holds no address state of its own: it reads everything from the
 * NurseryAddressForm passed in and redraws when that form's changes notifier ticks. Taps on a
 * dropdown go out through the actions, whose owner updates the form, while the tabs and the radio
 * list reach the form directly. Once the form is complete, the button closes the sheet and then
 * reports "continue".
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { divider } from '@/core/common/divider';
import { useValueListenable } from '@/core/common/useValueListenable';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { showKitBottomSheet } from '@/core/ui/dialogs/showKitDialog';
import { useGoBack } from '@/core/ui/navigation/kitNavigation';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { kitTextStyle } from '@/core/ui/style/kitTextStyle';
import { textWidget } from '@/core/ui/style/textWidget';
import { TitledSheet } from '@/core/ui/widgets/bottom_sheets/TitledSheet';
import { FormFieldsMixin } from '@/core/ui/widgets/form_fields/FormFieldsMixin';
import type { GenderList } from '@/core/ui/widgets/gender_widget/GenderList';
import { KitTabBar } from '@/core/ui/widgets/tab_bar/KitTabBar';
import type { ActiveAdrress } from '../../data/models/ActiveAdrress';
import { RadioButton } from '../widgets/RadioButton';
import type { NurseryAddressForm } from './NurseryAddressForm';

/**
 * One name serves as the sheet's key when it is shown, as the route given to TitledSheet and as
 * the target of goBack, so the three must stay equal.
 */
const ROUTE = 'nurseryAddressSheet';
/**
 * Ties the tab bar to the element holding the content: the same id is passed as panelId and set on
 * the panel.
 */
const PANEL_ID = 'nursery-address-panel';
/** The content keeps one height whichever tab is open, as the sheet's layout expects. */
const CONTENT_HEIGHT = 210;

export interface NurseryAddressSheetActions {
  /**
   * These three receive the picked item, whose id is an index into that level's areas. The handler
   * must pass it to the form, because the sheet stores no choice itself.
   */
  onRegion: (item: GenderList) => void;
  onZone: (item: GenderList) => void;
  onSector: (item: GenderList) => void;
  /** "continue" with a complete address; the sheet closes itself first. */
  onContinue: () => void;
}

/**
 * The address is optional because a row may lack one; every line then falls back to an empty text.
 * The bdi element isolates the text's direction from the surrounding layout, so an address in
 * another script does not reorder its neighbours.
 */
function PremiseLines({ address }: { address?: ActiveAdrress }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  return (
    <bdi style={{ display: 'block' }}>
      {MyCustomTextStyles.getText12W600Text(address?.premiseArea ?? '', su, c)}
      {MyCustomTextStyles.getText12W400Text(address?.premiseAddress ?? '', su, c)}
      {/* Grey, dark enough to read on the chosen row's tint. */}
      {textWidget(
        address?.premiseID ?? '',
        kitTextStyle(su, { size: 12, weight: 400, color: c.metallicGreyColor }),
      )}
    </bdi>
  );
}

function TypedAddress({ form, actions }: { form: NurseryAddressForm; actions: NurseryAddressSheetActions }) {
  const { screenUtil: su } = useBaseScreen();
  // Listed from the widest level to the narrowest, the order in which they must be filled. The
  // labels also serve as React keys, so they have to stay distinct.
  const levels = [
    { level: form.region, label: 'region', onSelected: actions.onRegion },
    { level: form.zone, label: 'district', onSelected: actions.onZone },
    { level: form.sector, label: 'area', onSelected: actions.onSector },
  ];
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: su.setHeight(12),
        paddingBlock: su.setHeight(8),
      }}
    >
      {levels.map(({ level, label, onSelected }) => (
        <div key={label}>
          {FormFieldsMixin.buildDropdown(su, false, label, level.name, null, level.items, onSelected, {
            enabled: level.enabled,
          })}
        </div>
      ))}
    </div>
  );
}

function NurseryAddressSheet({
  form,
  actions,
}: {
  form: NurseryAddressForm;
  actions: NurseryAddressSheetActions;
}) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const goBack = useGoBack();
  // The form is a mutable object whose reference stays the same, so React sees no change in the
  // props. This subscription is what redraws the sheet, for instance when zones arrive and enable
  // the second dropdown.
  useValueListenable(form.changes);
  const typed = <TypedAddress form={form} actions={actions} />;
  // Without registered addresses there is nothing to switch between, so the typed fields show
  // whatever selectedTab holds. With them, tab 0 shows the radio list and the other tab the typed
  // fields.
  const content = !form.hasRegistry ? (
    typed
  ) : form.selectedTab === 0 ? (
    <div style={{ paddingBlock: su.setHeight(8) }}>
      <RadioButton
        items={form.premises}
        label={texts.text('registered_addresses')}
        content={(premise) => <PremiseLines address={premise.address} />}
        onChanged={() => form.premiseChosen()}
      />
    </div>
  ) : (
    typed
  );
  return (
    <TitledSheet screenUtil={su} appColors={c} title="what_is_your_address" iconSize={24} route={ROUTE}>
      {form.hasRegistry && (
        <KitTabBar
          tabs={[{ label: texts.text('your_address') }, { label: texts.text('add_address') }]}
          selected={form.selectedTab}
          onSelect={(index) => form.chooseTab(index)}
          panelId={PANEL_ID}
        />
      )}
      <div
        id={PANEL_ID}
        role={form.hasRegistry ? 'tabpanel' : undefined}
        style={{ height: CONTENT_HEIGHT, overflowY: 'auto', paddingInline: su.setWidth(16) }}
      >
        {content}
      </div>
      {divider(c)}
      <div style={{ padding: su.setWidth(16) }}>
        {form.isComplete ? (
          <button
            type="button"
            className="kit-button"
            onClick={() => {
              // Named by route so that the close is aimed at this sheet. It runs before
              // onContinue, so whatever that handler shows comes after the sheet was told to
              // close.
              goBack({ route: ROUTE });
              actions.onContinue();
            }}
            style={{ width: '100%', padding: 0, background: 'none' }}
          >
            {FormFieldsMixin.continueButton(su, 'continue')}
          </button>
        ) : (
          FormFieldsMixin.buildDisableDoneButton(su, 'confirm')
        )}
      </div>
    </TitledSheet>
  );
}

/** Opens the home address sheet over everything; the form keeps what was given when it closes. */
export function showNurseryAddressSheet(
  form: NurseryAddressForm,
  actions: NurseryAddressSheetActions,
  label: string,
): Promise<unknown> {
  return showKitBottomSheet(<NurseryAddressSheet form={form} actions={actions} />, { key: ROUTE, label });
}
