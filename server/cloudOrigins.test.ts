/*
 * Checks how the app's build settings become a list of bare origins, with blank settings dropped
 * and duplicates merged.
 */
import { describe, expect, it } from 'vitest';
import { cloudOriginsOf } from './cloudOrigins.ts';

describe('the cloud origins of the app build', () => {
  it.each([
    { case: 'the local server', environment: { VITE_AUTH_BASE_URL: ' ' }, origins: [] },
    {
      case: 'a Firebase project',
      environment: { VITE_AUTH_BASE_URL: 'https://identitytoolkit.googleapis.com', VITE_DATABASE_BASE_URL: 'https://tembrel-default-rtdb.firebaseio.com' },
      origins: ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com', 'https://tembrel-default-rtdb.firebaseio.com'],
    },
    { case: 'another server for both', environment: { VITE_AUTH_BASE_URL: 'https://cloud.example/', VITE_DATABASE_BASE_URL: 'https://cloud.example/db' }, origins: ['https://cloud.example'] },
  ])('for $case: $origins', ({ environment, origins }) => {
    expect(cloudOriginsOf(environment)).toEqual(origins);
  });
});
