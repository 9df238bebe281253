// The car header's picture sizes, kept apart from React so each rule is checked on its own.

/** Height of a car picture drawn `width` wide. */
export function vehicleImageHeightForWidth(width: number): number {
  return (2 * width) / 3 - 25;
}

export type VehicleHeaderLayout = {
  height: number;
  swapImageWidth: number;
  swapImageHeight: number;
  currentCarImageOffset: number;
  containerHeight: number;
};

/**
 * The picture area for a measured width. With a swap car the current car sits lower by a third of
 * the swap picture's height, so the incoming car shows above it.
 */
export function vehicleHeaderLayout(width: number, hasSwapVehicle: boolean): VehicleHeaderLayout {
  const height = vehicleImageHeightForWidth(width);
  const swapImageWidth = 0.65 * width;
  const swapImageHeight = vehicleImageHeightForWidth(swapImageWidth);
  const currentCarImageOffset = hasSwapVehicle ? swapImageHeight / 3 : 0;
  return {
    height,
    swapImageWidth,
    swapImageHeight,
    currentCarImageOffset,
    containerHeight: height + currentCarImageOffset,
  };
}

export type VehicleImageBlurBox = { height: number; width: number; marginTop: number; marginLeft: number };

/** The placeholder's box: it reaches up behind the title and `spread` beyond both sides. */
export function vehicleImageBlurBox(
  size: { height: number; width: number },
  spread: number,
): VehicleImageBlurBox {
  return {
    height: 2.5 * size.height,
    width: size.width + 2 * spread,
    // Tenths, so that round sizes give round margins.
    marginTop: -(7 * size.height) / 10,
    marginLeft: -spread,
  };
}
