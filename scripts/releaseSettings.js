// A release build for a device must name the servers it talks to: without them it would send
// the session token to the development address, in the clear.
const REQUIRED = ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_API_URL_V2'];

/** What is wrong with the server settings of a release device build, or null when nothing is. */
function releaseSettingsProblem(env) {
  for (const name of REQUIRED) {
    const value = (env[name] || '').trim();
    if (!value) return `${name} is not set: a release build for a device needs the server address`;
    if (!/^https:\/\/[^/\s]+/i.test(value)) {
      return `${name} must be an https:// address in a release build for a device (it is "${value}")`;
    }
  }
  return null;
}

/** Whether a bundle is a release build for a device: not web, not a development bundle, not jest. */
function isReleaseDeviceBuild({ platform, isDev }) {
  return (platform === 'android' || platform === 'ios') && isDev === false;
}

module.exports = { releaseSettingsProblem, isReleaseDeviceBuild, REQUIRED };
