/*
 * Draws a horizontally scrolling strip with one round widget per entry in the profile's avatar
 * list. Photo state is read from the shared form model, and a choice in any item goes straight
 * back through `selectPhoto`, so the strip keeps no state of its own and follows the model on the
 * parent's next redraw.
 */
import { useBaseScreen } from '@/core/base/useBaseScreen';
import { useLocalizations } from '@/core/localizations/useLocalizations';
import { MyCustomTextStyles } from '@/core/ui/style/MyCustomTextStyles';
import { RoundedProfileWidget } from '@/features/profile_setup/public';
import type { ManageProfileFormModel } from './ManageProfileFormModel';

/** "Your profile photo": the own-photo slot and the avatars, each choice sent at once. */
export function ManageProfilePhotoRow({ model }: { model: ManageProfileFormModel }) {
  const { appColors: c, screenUtil: su } = useBaseScreen();
  const texts = useLocalizations();
  // A missing list becomes an empty strip: the heading and the group still render, with no items.
  const avatars = model.inputs.profile.avatar ?? [];
  // The saved photo's URL is passed on only while neither flag is set. Once the photo is removed
  // or an avatar is set, every item gets undefined, so the old picture is not offered beside the
  // new state.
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
        style={{ display: 'flex', height: 80, overflowX: 'auto', alignItems: 'flex-start' }}
      >
        {avatars.map((avatar, position) => (
          // Each item keeps its round size however many the strip holds.
          <div key={avatar.id ?? position} style={{ flex: 'none', display: 'flex' }}>
            <RoundedProfileWidget
              item={avatar}
              position={position}
              isAvatarSet={model.isAvatarSet}
              onChoice={(file, avatarId) => model.selectPhoto(file, avatarId)}
              pickedFile={model.pickedPhoto}
              imageUrl={imageUrl}
              isEdit={model.isEdit}
              isManageProfile={!model.isEdit}
              isRemoveProfile={model.isPhotoRemoved}
            />
          </div>
        ))}
      </div>
    </section>
  );
}
