/*
 * Renders the scope on a fake platform and watches what its children see before, after and without
 * a loaded table. A small probe component shows the state of the context as text.
 */
import { render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { PlatformProvider } from '../../platform/PlatformContext.tsx';
import { createFakePlatform } from '../../platform/testing/fakePlatform.ts';
import { AppLocalizationsScope } from './AppLocalizationsScope.tsx';
import { useAppLocalizations } from './useAppLocalizations.ts';

/**
 * Tells a missing scope apart from a loaded table, since the hook gives null only when no table is
 * provided.
 */
function SkipText() {
  const localizations = useAppLocalizations();
  return <p>{localizations === null ? 'no table' : localizations.translate('skip_step')}</p>;
}

it('shows its children once the table has loaded, and nothing before', async () => {
  const platform = createFakePlatform();
  platform.assets.files.set('assets/json/en.json', '{"skip_step": "Skip this step"}');
  const { container } = render(
    <PlatformProvider platform={platform}>
      <AppLocalizationsScope locale="en-US">
        <SkipText />
      </AppLocalizationsScope>
    </PlatformProvider>,
  );
  // Loading is asynchronous, so the first render has no table yet and the scope renders nothing.
  // The next line waits for the children to appear.
  expect(container).toBeEmptyDOMElement();
  expect(await screen.findByText('Skip this step')).toBeInTheDocument();
});

it('gives no table outside a scope', () => {
  render(<SkipText />);
  expect(screen.getByText('no table')).toBeInTheDocument();
});

// No table is put into the fake assets, so the load fails. The spy keeps the expected error out of
// the test output and counts it.
it('says plainly when the table cannot be loaded', async () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const platform = createFakePlatform();
  render(
    <PlatformProvider platform={platform}>
      <AppLocalizationsScope locale="en-US">
        <SkipText />
      </AppLocalizationsScope>
    </PlatformProvider>,
  );
  expect(await screen.findByRole('alert')).toHaveTextContent('could not load its texts');
  expect(error).toHaveBeenCalledOnce();
  error.mockRestore();
});
