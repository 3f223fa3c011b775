/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL: string;
  readonly VITE_WEB_BASE_URL: string;
  /** The authority's public web site, which hosts the terms and the privacy pages. */
  readonly VITE_AUTHORITY_SITE_URL: string;
  readonly VITE_UAEPASS_BASE_URL: string;
  /** The map service; "{s}" in it picks a subdomain. */
  readonly VITE_MAP_SERVER_URL: string;
  readonly VITE_UAEPASS_CLIENT_ID: string;
  readonly VITE_UAEPASS_APP_PACKAGE: string;
  readonly VITE_UAEPASS_CALLBACK_URL: string;
  readonly VITE_OAUTH_CLIENT_ID: string;
  readonly VITE_OAUTH_CLIENT_SECRET: string;
  readonly VITE_MOENGAGE_APP_ID: string;
  readonly VITE_APPSFLYER_DEV_KEY: string;
  /** The installed version name in a browser; package.json's unless the build is given another. */
  readonly VITE_APP_VERSION: string;
  /** The app's page in the app store, which the update prompt opens. */
  readonly VITE_STORE_LISTING_URL: string;
  readonly VITE_NURSERIES_PAGE_URL: string;
  /** "latitude,longitude" of the point that stands for a school without coordinates. */
  readonly VITE_DEFAULT_SCHOOL_LOCATION?: string;
  /** Where the flags of the child edit page's built-in countries are, by ISO code ("ae.png"); none when unset. */
  readonly VITE_COUNTRY_FLAG_BASE_URL?: string;
  /** "latitude, longitude" of the authority's first three offices, which the app places itself. */
  readonly VITE_OFFICE_POSITION_1: string;
  readonly VITE_OFFICE_POSITION_2: string;
  readonly VITE_OFFICE_POSITION_3: string;
  /** "latitude, longitude" of an office listed without coordinates. */
  readonly VITE_OFFICE_DEFAULT_POSITION: string;
  /** The emirate government's services portal; its contact page is "/en/contact". */
  readonly VITE_SERVICES_PORTAL_URL: string;
  /** The profile-sharing prototype's sample child picture. */
  readonly VITE_SAMPLE_CHILD_PICTURE_URL: string;
  /** The sample child's name, in English and in Arabic. */
  readonly VITE_SAMPLE_CHILD_NAME_EN: string;
  readonly VITE_SAMPLE_CHILD_NAME_AR: string;
  /** The sample QR picture that the core's `backgroundImageUrl` shows. */
  readonly VITE_SAMPLE_QR_PICTURE_URL: string;
  /** "true" only in the end-to-end build. */
  readonly VITE_TEST_HOOKS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
