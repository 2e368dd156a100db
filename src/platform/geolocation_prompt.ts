/** Has the web engine ask for the location permission, and says whether it was granted. */
export function promptForGeolocation(): Promise<boolean> {
  return new Promise((resolve) => {
    // The time-out starts once the user has answered, so this does not wait for a fix.
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      (error) => resolve(error.code !== error.PERMISSION_DENIED),
      { timeout: 1, maximumAge: Number.POSITIVE_INFINITY },
    );
  });
}
