// The screen width recorded at the last layout of a records screen; lengths scale to it.
const REFERENCE_WIDTH = 411.42;

interface MediaData {
  width: number;
  height: number;
  devicePixelRatio: number;
}

export const SizeConfig = {
  screenWidth: undefined as number | undefined,
  mediaData: undefined as MediaData | undefined,

  init(): void {
    const media = {
      width: window.innerWidth,
      height: window.innerHeight,
      devicePixelRatio: window.devicePixelRatio,
    };
    SizeConfig.mediaData = media;
    SizeConfig.screenWidth = media.width;
  },
};

export function getProportionateScreenWidth(length: number): number {
  if (SizeConfig.screenWidth === undefined) {
    throw new Error('SizeConfig.init must run before lengths are scaled');
  }
  return (length / REFERENCE_WIDTH) * SizeConfig.screenWidth;
}
