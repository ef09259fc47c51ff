/*
 * Renders the toolbars into a DOM and checks their heights, back actions, bottom line and labels.
 * Elements are found by test ids that come from the label props, so the label suffixes are part of
 * what is checked. Each case sets the screen size before it renders, and the cleanup after each
 * test removes what was drawn, so that ids do not carry over.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initScreenSize } from '../sizes/screen-size';
import { AppToolbar } from './app-toolbar';
import { PageBackProvider } from './page-back';
import { defaultPageToolbar, SimpleTitleToolbar } from './toolbar-variants';

afterEach(cleanup);

describe('AppToolbar', () => {
  it('draws the bar toolbarHeight high inside the unscaled 56 the page reserves', async () => {
    // With the module cache emptied, the size module and the toolbar load afresh and share one
    // instance. The size has to be set before the toolbar is imported, so that anything computed
    // while its modules load sees the 360 by 640 screen.
    vi.resetModules();
    const size = await import('../sizes/screen-size');
    size.initScreenSize({ width: 360, height: 640 });
    const { AppToolbar: Toolbar } = await import('./app-toolbar');
    const { container } = render(<Toolbar title="Title" titleLabel="Page_title" />);
    const frame = container.firstElementChild as HTMLElement;
    expect(frame.style.height).toBe('56px');
    expect(Number.parseFloat((frame.firstElementChild as HTMLElement).style.height)).toBeCloseTo(41.739, 3);
  });

  it('closes the page through the default back action unless the page gives its own', () => {
    initScreenSize({ width: 414, height: 896 });
    const pageBack = vi.fn();
    const ownBack = vi.fn();
    render(
      <PageBackProvider onBack={pageBack}>
        <AppToolbar title="Default" backLabel="First_back" />
        <AppToolbar title="Own" backLabel="Second_back" onBack={ownBack} />
      </PageBackProvider>,
    );
    fireEvent.click(screen.getByTestId('First_back'));
    fireEvent.click(screen.getByTestId('Second_back'));
    // One call each shows that a page's own action replaces the default: if it ran in addition,
    // pageBack would have been called twice.
    expect(pageBack).toHaveBeenCalledTimes(1);
    expect(ownBack).toHaveBeenCalledTimes(1);
  });

  it('draws the bottom line only when asked', () => {
    initScreenSize({ width: 414, height: 896 });
    const { container } = render(<AppToolbar title="No line" />);
    // The frame holds just the bar here; the divider is a second child beside it, hence 2 below.
    expect((container.firstElementChild as HTMLElement).children).toHaveLength(1);
    cleanup();
    const withLine = render(<AppToolbar title="Line" showBottomDivider />);
    expect((withLine.container.firstElementChild as HTMLElement).children).toHaveLength(2);
  });
});

describe('toolbar variants', () => {
  it('gives a page without a title no toolbar and labels the default one from the page name', () => {
    initScreenSize({ width: 414, height: 896 });
    expect(defaultPageToolbar({ toolbarTitle: '', pageName: 'AddEmail' })).toBeNull();
    render(defaultPageToolbar({ toolbarTitle: 'Add e-mail', pageName: 'AddEmail' }));
    expect(screen.getByTestId('AddEmail_back')).toBeTruthy();
    expect(screen.getByTestId('AddEmail_page_title').textContent).toBe('Add e-mail');
  });

  it('labels the simple title toolbar from the page name', () => {
    initScreenSize({ width: 414, height: 896 });
    render(<SimpleTitleToolbar title="Permissions" pageName="ManagePermissions" />);
    expect(screen.getByTestId('ManagePermissions_title')).toBeTruthy();
    // This variant ends its back label in "_back_button", whereas the default page toolbar uses
    // "_back".
    expect(screen.getByTestId('ManagePermissions_back_button')).toBeTruthy();
  });
});
