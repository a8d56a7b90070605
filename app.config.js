// Identifiers and store ids are build settings so a deployment can brand its own build.
const env = process.env;

// Fallbacks use ||, so a variable that is set but empty counts as unset, and projectId then
// becomes undefined rather than an empty id. The iOS and Android identifiers share one default but
// read separate variables, so overriding one leaves the other at the default. The camera and photo
// texts stand both in infoPlist and in the plugin options; change every copy together, or the
// wording can differ by where it is read. The splash image and its colour are likewise given
// twice, under splash and in the expo-splash-screen options.
module.exports = {
  expo: {
    name: env.APP_NAME || 'Warehouse Handheld',
    slug: 'warehouse-handheld',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    icon: './src/assets/images/icon.png',
    backgroundColor: '#121212',
    splash: {
      image: './src/assets/images/splash.png',
      resizeMode: 'contain',
      backgroundColor: '#121212',
    },
    ios: {
      bundleIdentifier: env.APP_IOS_BUNDLE_ID || 'com.example.warehousehandheld',
      supportsTablet: true,
      infoPlist: {
        NSCameraUsageDescription: 'The camera scans barcodes and takes photos of goods.',
        NSPhotoLibraryUsageDescription: 'Photos and videos are attached to warehouse reports.',
      },
    },
    android: {
      package: env.APP_ANDROID_PACKAGE || 'com.example.warehousehandheld',
      permissions: ['CAMERA', 'VIBRATE'],
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-asset',
      'expo-localization',
      ['expo-camera', { cameraPermission: 'The camera scans barcodes and takes photos of goods.' }],
      [
        'expo-image-picker',
        { photosPermission: 'Photos and videos are attached to warehouse reports.' },
      ],
      [
        'expo-media-library',
        { photosPermission: 'Photos and videos are attached to warehouse reports.' },
      ],
      [
        'expo-notifications',
        { icon: './src/assets/images/notification-icon.png', color: '#231F7C' },
      ],
      [
        'expo-splash-screen',
        { image: './src/assets/images/splash.png', backgroundColor: '#121212', imageWidth: 200 },
      ],
      'expo-audio',
      'expo-video',
    ],
    extra: {
      eas: { projectId: env.EXPO_PUBLIC_PUSH_PROJECT_ID || undefined },
    },
  },
};
