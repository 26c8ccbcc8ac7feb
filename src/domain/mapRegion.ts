/** The default map region: centred on Belbeis, the zoom of every map the location selector shows. */
export const BELBEIS_REGION = Object.freeze({
  latitude: 30.4202,
  longitude: 31.5623,
  latitudeDelta: 0.055,
  longitudeDelta: 0.055,
});

export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};
