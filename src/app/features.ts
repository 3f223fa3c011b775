import { aboutOrvoFeature } from '@/features/about_orvo';
import { academicReportFeature } from '@/features/academic_report';
import { addChildManuallyFeature } from '@/features/add_child_manually';
import { addChildScreenViewFeature } from '@/features/add_child_screen_view';
import { attendanceTrendFeature } from '@/features/attendance_trend';
import { authFeature } from '@/features/auth';
import { awardsFeature } from '@/features/awards';
import { benchmarkAssessmentResultFeature } from '@/features/benchmark_assessment_result';
import { calendarFeature } from '@/features/calendar';
import { childInterestFeature } from '@/features/child_interest';
import { commonContentFeature } from '@/features/common_content';
import { commonContentDetailsFeature } from '@/features/common_content_details';
import { contactFeature } from '@/features/contact';
import { curriculumInformationFeature } from '@/features/curriculum_information';
import { didYouKnowFeature } from '@/features/did_you_know';
import { eventsFeature } from '@/features/events';
import { faceIdFeature } from '@/features/face_id';
import { familySavingsFeature } from '@/features/family_savings';
import { faqFeature } from '@/features/faq';
import { favouriteFeature } from '@/features/favourite';
import { favouriteButtonFeature } from '@/features/favourite_button';
import { genericTabsFeature } from '@/features/generic_tabs';
import { homeFeature } from '@/features/home';
import { homeDashboardFeature } from '@/features/home_dashboard_screen';
import { interestFeature } from '@/features/intrest';
import { manageChildProfileFeature } from '@/features/manage_child_profile';
import { manageProfileFeature } from '@/features/manage_profile';
import { moreScreenFeature } from '@/features/more_screen';
import { myChildrenFeature } from '@/features/my_children';
import { nationalIdentityFeature } from '@/features/national_identity';
import { notificationsSettingFeature } from '@/features/notifications_setting';
import { notificationCenterFeature } from '@/features/notification_center';
import { onboardingFeature } from '@/features/onboarding';
import { orvoSupportFeature } from '@/features/orvo_support';
import { orvoProgramFeature } from '@/features/orvo_program';
import { orvoPoliciesFeature } from '@/features/orvo_policies';
import { orvoServicesFeature } from '@/features/orvo_services';
import { otpFeature } from '@/features/otp';
import { preferencesSettingsFeature } from '@/features/preferences_settings';
import { profileSetupFeature } from '@/features/profile_setup';
import { publicNurseryRegistrationFeature } from '@/features/public_nursery_registration';
import { resetPasscodeFeature } from '@/features/reset_passcode';
import { resourceHubFeature } from '@/features/resource_hub';
import { retypePasscodeFeature } from '@/features/retype_passcode';
import { schoolDetailFrameFeature } from '@/features/school_detail_frame';
import { schoolFinderFeature } from '@/features/school_finder';
import { securitySettingsFeature } from '@/features/security_settings';
import { secureAccountFeature } from '@/features/secure_account';
import { shareProfileFeature } from '@/features/share_profile';
import { shareProfileConfirmPasscodeFeature } from '@/features/share_profile_confirm_passcode';
import { selectLanguageFeature } from '@/features/select_language';
import { setPasscodeFeature } from '@/features/set_passcode';
import { setupAccountFeature } from '@/features/setup_account';
import { splashScreenFeature } from '@/features/splash_screen';
import { submitQueryFeature } from '@/features/submit_query';
import { surveysAndPollsFeature } from '@/features/surveys_and_polls';
import { toolsScreenFeature } from '@/features/tools_screen';
import { uaePassFeature } from '@/features/uae_pass';
import { validateAccountManuallyFeature } from '@/features/validate_account_manually';
import { videoPlayerFeature } from '@/features/video_player';
import type { FeatureManifest } from '@/routes/FeatureManifest';

/** Every feature of the app; the route table, the page registry and the locator are filled from it. */
export const features: readonly FeatureManifest[] = [
  genericTabsFeature,
  splashScreenFeature,
  selectLanguageFeature,
  onboardingFeature,
  authFeature,
  homeFeature,
  validateAccountManuallyFeature,
  profileSetupFeature,
  homeDashboardFeature,
  interestFeature,
  myChildrenFeature,
  manageChildProfileFeature,
  childInterestFeature,
  addChildManuallyFeature,
  addChildScreenViewFeature,
  didYouKnowFeature,
  uaePassFeature,
  otpFeature,
  commonContentFeature,
  commonContentDetailsFeature,
  favouriteButtonFeature,
  resourceHubFeature,
  orvoProgramFeature,
  curriculumInformationFeature,
  orvoServicesFeature,
  orvoPoliciesFeature,
  surveysAndPollsFeature,
  familySavingsFeature,
  favouriteFeature,
  eventsFeature,
  calendarFeature,
  setupAccountFeature,
  manageProfileFeature,
  toolsScreenFeature,
  moreScreenFeature,
  videoPlayerFeature,
  schoolFinderFeature,
  schoolDetailFrameFeature,
  nationalIdentityFeature,
  publicNurseryRegistrationFeature,
  contactFeature,
  submitQueryFeature,
  securitySettingsFeature,
  preferencesSettingsFeature,
  notificationsSettingFeature,
  setPasscodeFeature,
  retypePasscodeFeature,
  resetPasscodeFeature,
  secureAccountFeature,
  faceIdFeature,
  shareProfileFeature,
  shareProfileConfirmPasscodeFeature,
  aboutOrvoFeature,
  orvoSupportFeature,
  faqFeature,
  notificationCenterFeature,
  benchmarkAssessmentResultFeature,
  academicReportFeature,
  attendanceTrendFeature,
  awardsFeature,
];
