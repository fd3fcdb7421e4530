// Every base URL and key of the app. Values are build-time settings (EXPO_PUBLIC_*); the defaults
// point at the local test server. Expo inlines only literal `process.env.EXPO_PUBLIC_…` reads.
const env = {
  api: process.env.EXPO_PUBLIC_APP_API_URL,
  node: process.env.EXPO_PUBLIC_NODE_URL,
  s3: process.env.EXPO_PUBLIC_AWS_S3_URL,
  management: process.env.EXPO_PUBLIC_INTERNAL_MANAGEMENT,
  appKey: process.env.EXPO_PUBLIC_APP_KEY,
  googleKey: process.env.EXPO_PUBLIC_GOOGLE_API_KEY,
  directionsUrl: process.env.EXPO_PUBLIC_DIRECTIONS_URL,
  directionsKey: process.env.EXPO_PUBLIC_DIRECTIONS_API_KEY,
  transportOrigin: process.env.EXPO_PUBLIC_TRANSPORT_ORIGIN,
  transportDestination: process.env.EXPO_PUBLIC_TRANSPORT_DESTINATION,
  transportSpan: process.env.EXPO_PUBLIC_TRANSPORT_SPAN,
  loginKey: process.env.EXPO_PUBLIC_LOGIN_ACTION_KEY,
  schoolLoginKey: process.env.EXPO_PUBLIC_SCHOOL_LOGIN_ACTION_KEY,
  changePasswordKey: process.env.EXPO_PUBLIC_CHANGE_PASSWORD_ACTION_KEY,
  appNode: process.env.EXPO_PUBLIC_APP_NODE_URL,
  devApi: process.env.EXPO_PUBLIC_APP_DEV_API_URL,
  devNode: process.env.EXPO_PUBLIC_APP_DEV_NODE_URL,
  timeout: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  storeLookup: process.env.EXPO_PUBLIC_STORE_LOOKUP_URL,
  iosStoreId: process.env.EXPO_PUBLIC_IOS_STORE_ID,
  androidStoreId: process.env.EXPO_PUBLIC_ANDROID_STORE_ID,
  iosStorePage: process.env.EXPO_PUBLIC_IOS_STORE_PAGE,
  androidStorePage: process.env.EXPO_PUBLIC_ANDROID_STORE_PAGE,
  pushStream: process.env.EXPO_PUBLIC_WEB_PUSH_STREAM_URL,
  testServer: process.env.EXPO_PUBLIC_TEST_SERVER,
  youtubeApi: process.env.EXPO_PUBLIC_YOUTUBE_API_URL,
  youtubeEmbed: process.env.EXPO_PUBLIC_YOUTUBE_EMBED_URL,
  sampleVideo: process.env.EXPO_PUBLIC_SAMPLE_VIDEO_URL,
  socialAppLink: process.env.EXPO_PUBLIC_SOCIAL_APP_LINK,
  socialPage: process.env.EXPO_PUBLIC_SOCIAL_PAGE_URL,
  partnerAndroidPage: process.env.EXPO_PUBLIC_PARTNER_ANDROID_STORE_PAGE,
  partnerIosPage: process.env.EXPO_PUBLIC_PARTNER_IOS_STORE_PAGE,
  schoolSiteScheme: process.env.EXPO_PUBLIC_SCHOOL_SITE_SCHEME,
  samplePdf: process.env.EXPO_PUBLIC_SAMPLE_PDF_URL,
};

const local = env.testServer || 'http://127.0.0.1:4010';

/** Two numbers written "a,b" (degrees); the fallback when the setting is missing or malformed. */
function pair(value: string | undefined, fallback: [number, number]): [number, number] {
  const parts = (value ?? '').split(',').map((part) => part.trim());
  const numbers = parts.map(Number);
  return parts.length === 2 && parts.every((part, i) => part !== '' && Number.isFinite(numbers[i]))
    ? [numbers[0], numbers[1]]
    : fallback;
}

export const appConfig = {
  app_api_url: env.api || `${local}/api`,
  node_url: env.node || `${local}/node`,
  aws_s3_url: env.s3 || `${local}/s3`,
  internal_management: env.management || `${local}/management`,
  app_key: env.appKey || 'TESTAPPKEY0000000000000000000A',
  google_api_key: env.googleKey || 'TEST-GOOGLE-KEY-00000000000000000000000',
  login_action_key: env.loginKey || 'lOgIn2024',
  school_login_action_key: env.schoolLoginKey || 'sChOoL2024',
  change_password_action_key: env.changePasswordKey || 'cHaNgEpw24',
  app_node_url: env.appNode || `${local}/api`,
  app_dev_mode: false,
  app_dev_api_url: env.devApi || `${local}/api`,
  app_dev_node_url: env.devNode || `${local}/node`,
  /** A request that never answers fails after this many milliseconds. */
  request_timeout_ms: Number(env.timeout) > 0 ? Number(env.timeout) : 60000,
  store_lookup_url: env.storeLookup || `${local}/store/lookup`,
  ios_store_id: env.iosStoreId || '0000000000',
  android_store_id: env.androidStoreId || 'app.velmora.campus',
  ios_store_page: env.iosStorePage || `${local}/store/page/ios`,
  android_store_page: env.androidStorePage || `${local}/store/page/android`,
  /** Browser builds only: the event stream that stands in for the push service, when set. */
  web_push_stream_url: env.pushStream ?? `${local}/__push/stream`,
  /** Host of the YouTube Data API (the videos lookup). */
  youtube_api_url: env.youtubeApi || local,
  /** Embed page of the YouTube player in a browser, followed by "/" and the video id. */
  youtube_embed_url: env.youtubeEmbed || `${local}/youtube/embed`,
  /** The fixed sample video of route VideoPlayerPure. */
  sample_video_url: env.sampleVideo || `${local}/files/sample.mp4`,
  /** The maker's social page: the social network app's link, and the page on the web. */
  social_app_link: env.socialAppLink || 'fb://page/velmora.campus',
  social_page_url: env.socialPage || `${local}/pages/social`,
  /** Store pages of the partner storytelling app. */
  partner_android_store_page: env.partnerAndroidPage || `${local}/store/page/partner-android`,
  partner_ios_store_page: env.partnerIosPage || `${local}/store/page/partner-ios`,
  /** The directions service that draws the transport route, and the key it is asked with. */
  directions_url: env.directionsUrl || `${local}/directions/json`,
  directions_api_key: env.directionsKey || 'TEST-DIRECTIONS-KEY',
  /** The transport route's ends (latitude, longitude) and the first view's span around the start. */
  transport_origin: pair(env.transportOrigin, [11.5564, 104.9282]),
  transport_destination: pair(env.transportDestination, [11.5686, 104.8906]),
  transport_span: pair(env.transportSpan, [0.04, 0.06]),
  /** Scheme of the school's own web site (its tutorial pages); only "http" or "https". */
  school_site_scheme: env.schoolSiteScheme === 'http' ? 'http' : 'https',
  /** The sample PDF of the online-learning mock-up's PDF card. */
  sample_pdf_url: env.samplePdf || `${local}/files/sample.pdf`,
};

export function getAppApiUrl(): string {
  return appConfig.app_api_url;
}

export function getAppNodeUrl(): string {
  return appConfig.app_node_url;
}
