/*
 * Checks how build-time values and the page origin combine into the cloud settings, and how an
 * account base URL expands into the two service roots. Both parts are tables of inputs and
 * expected results.
 */
import { describe, expect, it } from 'vitest';
import { cloudSettingsFrom } from './cloudSettings.ts';
import { authEndpoints } from '../../common/authEndpoints.ts';

describe('the cloud settings', () => {
  it.each([
    {
      case: 'nothing set: the local server at the page origin',
      environment: {},
      expected: { authBaseUrl: 'http://localhost:8080', databaseBaseUrl: 'http://localhost:8080/db', apiKey: 'local' },
    },
    {
      case: 'a Firebase project',
      environment: { VITE_AUTH_BASE_URL: 'https://identitytoolkit.googleapis.com/', VITE_DATABASE_BASE_URL: 'https://tembrel.firebaseio.com', VITE_API_KEY: 'AIzaKey' },
      expected: { authBaseUrl: 'https://identitytoolkit.googleapis.com', databaseBaseUrl: 'https://tembrel.firebaseio.com', apiKey: 'AIzaKey' },
    },
    {
      case: 'blank values count as unset',
      environment: { VITE_AUTH_BASE_URL: ' ', VITE_API_KEY: '' },
      expected: { authBaseUrl: 'http://localhost:8080', databaseBaseUrl: 'http://localhost:8080/db', apiKey: 'local' },
    },
  ])('$case', ({ environment, expected }) => {
    expect(cloudSettingsFrom(environment, 'http://localhost:8080/')).toEqual(expected);
  });

  // Locally both services are path prefixes under one origin, while the real base sends token
  // calls to a different host.
  it.each([
    { base: 'http://localhost:8080', identityToolkit: 'http://localhost:8080/identitytoolkit.googleapis.com/v1', secureToken: 'http://localhost:8080/securetoken.googleapis.com/v1' },
    { base: 'https://identitytoolkit.googleapis.com', identityToolkit: 'https://identitytoolkit.googleapis.com/v1', secureToken: 'https://securetoken.googleapis.com/v1' },
  ])('puts the account calls of $base where that service has them', ({ base, identityToolkit, secureToken }) => {
    expect(authEndpoints(base)).toMatchObject({ identityToolkit, secureToken });
  });
});
