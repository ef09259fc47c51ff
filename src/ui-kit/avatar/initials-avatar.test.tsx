/*
 * Renders whole avatars, with the image view, header check and loader beneath them, and follows
 * what reaches `fetch` and what ends up on screen. The cases cover an avatar without a photo, a
 * photo whose headers arrive late, one from a foreign origin, and one that fails. Headers and
 * downloads arrive through promises, so each photo case flushes them inside `act` before it looks.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initScreenSize } from '../sizes/screen-size';
import { InitialsAvatar } from './initials-avatar';
import { NetworkImageAuthContext, type NetworkImageAuth } from './network-image-auth';

beforeEach(() => {
  // At this screen size the default 32 design pixels come out as 32px, which the first test relies
  // on.
  initScreenSize({ width: 414, height: 896 });
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(new Blob(['png']), { status: 200 })),
  );
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:avatar' }));
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function renderWithAuth(ui: React.ReactElement, auth: NetworkImageAuth) {
  return render(<NetworkImageAuthContext.Provider value={auth}>{ui}</NetworkImageAuthContext.Provider>);
}

const bearer = { Authorization: 'Bearer secret' };

describe('InitialsAvatar', () => {
  it('shows the initials on the name colour in a circle by default', () => {
    render(<InitialsAvatar name="Anna Maria Smith" testID="avatar" />);
    expect(screen.getByText('AS')).toBeTruthy();
    const style = getComputedStyle(screen.getByTestId('avatar'));
    expect(style.width).toBe('32px');
    expect(style.borderTopLeftRadius).toBe('16px');
    expect(style.backgroundColor).not.toBe('');
  });

  it('waits for the session headers before downloading, and sends them only to the service', async () => {
    // Set when the view asks for its headers during the render, so it can be called only after
    // that.
    let release!: (headers: Record<string, string>) => void;
    const auth: NetworkImageAuth = {
      authorizationHeaders: () => new Promise((resolve) => (release = resolve)),
      trustedOrigins: ['https://api.quillary.test'],
    };
    renderWithAuth(<InitialsAvatar name="Ann" imageUrl="https://api.quillary.test/avatar.png" />, auth);
    // The headers are still pending, so the view has neither chosen a source nor begun a download.
    expect(fetch).not.toHaveBeenCalled();
    await act(async () => release(bearer));
    expect(fetch).toHaveBeenCalledWith('https://api.quillary.test/avatar.png', { headers: bearer });

    cleanup();
    renderWithAuth(<InitialsAvatar name="Ann" imageUrl="https://elsewhere.example/avatar.png" />, {
      ...auth,
      authorizationHeaders: async () => bearer,
    });
    await act(async () => undefined);
    // The foreign origin gets empty headers, so the loader returns the address as it is and the
    // image view loads it; the count stays at the one earlier download.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('network_image')).toBeTruthy();
  });

  it('falls back to the initials when the photo fails to load', async () => {
    // The address must differ from the ones above: the loader keeps finished downloads by address
    // across tests, and a kept one would leave this 404 unused.
    vi.mocked(fetch).mockResolvedValueOnce(new Response(null, { status: 404 }));
    renderWithAuth(<InitialsAvatar name="Bob Stone" imageUrl="https://api.quillary.test/missing.png" />, {
      authorizationHeaders: async () => bearer,
      trustedOrigins: ['https://api.quillary.test'],
    });
    await act(async () => undefined);
    expect(screen.queryByTestId('network_image')).toBeNull();
    expect(screen.getByText('BS')).toBeTruthy();
  });
});
