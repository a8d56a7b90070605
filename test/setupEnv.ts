// jest-expo stubs fetch; put Node's own back so un-faked requests fail loudly.
const g = globalThis as any;
if (g.originalfetch) g.fetch = g.originalfetch;
process.env.EXPO_PUBLIC_API_URL = process.env.EXPO_PUBLIC_API_URL || 'http://wms.test';
process.env.EXPO_PUBLIC_API_URL_V2 = process.env.EXPO_PUBLIC_API_URL_V2 || 'http://wms2.test';
