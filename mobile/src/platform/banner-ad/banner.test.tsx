/*
 * Covers the phone banner's rendering and its log lines, with the console replaced by spies. The
 * first test renders the view and waits for the ad element before it checks the frame's style and
 * the loaded line; the second calls advertFailed directly, once with an Error and once with a
 * plain string.
 */
import { renderWithProviders, screen } from '../../test';
import { advertFailed } from './advert-log';
import { BannerAdView } from './BannerAdView';

describe('the phone banner', () => {
  it('asks the ad network for its banner and logs when it has loaded', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithProviders(<BannerAdView testID="page.banner" />);
    expect(await screen.findByTestId('ads.sdk.banner')).toBeTruthy();
    expect(screen.getByTestId('page.banner')).toHaveStyle({ marginVertical: 20, width: '100%' });
    expect(log).toHaveBeenCalledWith('Advert loaded');
    log.mockRestore();
  });

  // An Error contributes only its message, and other values go through String, so both calls end
  // in the same form of line.
  it('logs a failure with the network’s reason', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    advertFailed(new Error('No fill.'));
    advertFailed('offline');
    expect(error.mock.calls).toEqual([
      ['Advert failed to load: No fill.'],
      ['Advert failed to load: offline'],
    ]);
    error.mockRestore();
  });
});
