import {
  alertCircle,
  chevronBack,
  chevronUp,
  close,
  closeCircle,
  eyeOffOutline,
  eyeOutline,
  helpCircleOutline,
  informationCircleOutline,
  search,
} from 'ionicons/icons';

/** The app's icons, under the asset names the screens use, drawn from ionicons. */
export const assetIcons: Readonly<Record<string, string>> = {
  'assets/images/common_icon/back_icon.png': chevronBack,
  'assets/images/common_icon/close_x_icon.png': close,
  'assets/images/common_icon/2.0x/close_rounded.png': closeCircle,
  'assets/images/common_icon/info.png': informationCircleOutline,
  'assets/images/common_icon/error_i.png': alertCircle,
  'assets/images/profile_setup/cross_icon.png': close,
  'assets/images/dashboard/search.png': search,
  'assets/images/add_child/up_arrow.png': chevronUp,
  'assets/images/add_child/cant_find_child.png': helpCircleOutline,
  'assets/images/auth/hide_password.png': eyeOffOutline,
  'assets/images/auth/show_password.png': eyeOutline,
};
