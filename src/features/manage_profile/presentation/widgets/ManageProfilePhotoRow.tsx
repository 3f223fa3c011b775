import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import type { ManageProfileFormModel } from './ManageProfileFormModel';

/** "Your profile photo": the own-photo slot and the avatars, each choice sent at once. */
export function ManageProfilePhotoRow({ model }: { model: ManageProfileFormModel }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  const avatars = model.inputs.profile.avatar ?? [];
  const imageUrl =
    model.isPhotoRemoved || model.isAvatarSet ? undefined : model.inputs.profile.profileImageUrl;
  return (
    <section>
      <h2 style={{ margin: 0, paddingBlock: su.setHeight(12) }}>
        {MyCustomTextStyles.getText14W600Text(texts.text('your_profile_photo'), su, c)}
      </h2>
      <div
        role="group"
        tabIndex={0}
        aria-label={texts.text('your_profile_photo')}
        style={{ display: 'flex', gap: su.setWidth(12), height: 80, overflowX: 'auto', alignItems: 'center' }}
      >
        {avatars.map((avatar, position) => (
          <button
            key={avatar.id ?? position}
            type="button"
            disabled={!model.isEdit}
            aria-pressed={avatar.isSetAvatars === true}
            aria-label={`${texts.text('your_profile_photo')} ${position}`}
            onClick={() => model.selectPhoto(undefined, position === 0 ? undefined : avatar.id)}
            style={{
              flex: 'none',
              width: 64,
              height: 64,
              borderRadius: '50%',
              border: `2px solid ${(avatar.isSetAvatars ? c.primaryColor : c.indicatorColor).css}`,
              background: `center / cover no-repeat url("${(position === 0 ? imageUrl : avatar.imageUrl) ?? ''}")`,
            }}
          />
        ))}
      </div>
    </section>
  );
}
