/** The phone every browser run plays on, shared by the tests, the screenshots and the browser bench. */

export const chromiumPath = process.env.CHROMIUM_PATH || "/usr/bin/chromium";

export const phone = {
  viewport: { width: 390, height: 844 },
  // One device pixel per CSS pixel, so a screenshot is the 390 x 844 the column is laid out for.
  deviceScaleFactor: 1,
  hasTouch: true,
  isMobile: true,
  userAgent:
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/150.0.0.0 Mobile Safari/537.36",
  locale: "en-GB",
} as const;

/** Ports of the served page: the tests, the screenshots and the bench may run at the same time. */
export const ports = { e2e: 4310, shots: 4311, bench: 4312 } as const;

/** The built page that every browser run serves. */
export const builtPage = "dist";
