/*
 * Pins the key set of the picture map and which keys share a file, so adding, removing or
 * repointing a picture may need a change here too.
 */
import { images } from './images';

describe('images', () => {
  it('holds exactly the app’s picture keys, each resolving to a picture', () => {
    // Both lists are sorted, so declaration order is free, while a missing or an extra key fails.
    expect(Object.keys(images).sort()).toEqual(
      [
        'allowPermissionsInstructionsAndroid',
        'allowPermissionsInstructionsIos',
        'blueBg',
        'cairnOverlay',
        'enableLocationServicesInstructionsAndroid',
        'enableLocationServicesInstructionsIos',
        'iconNonPunitiveBlueLight',
        'lightPinkBg',
        'logoWhite',
        'mirtaneLogoWhite',
        'mirtaneSquare',
        'paperBg',
        'pinkBg',
      ].sort(),
    );
    Object.values(images).forEach((picture) => expect(picture).toBeTruthy());
  });

  it('shares one file between the two white logo keys and gives every other key its own', () => {
    expect(images.logoWhite).toEqual(images.mirtaneLogoWhite);
    const { logoWhite, ...others } = images;
    // A `Set` compares objects by identity, so each picture is turned into a string first. With
    // `logoWhite` taken out, the 13 keys leave 12, and a file used twice among them would make the
    // set smaller.
    const distinct = new Set(Object.values(others).map((picture) => JSON.stringify(picture)));
    expect(distinct.size).toBe(Object.keys(others).length);
    expect(logoWhite).toBeTruthy();
  });
});
