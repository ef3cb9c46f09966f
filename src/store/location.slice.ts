import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type LocationStatus = 'loading' | 'done' | 'failed';

export interface LocationCoords {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

// A fix as the location service delivers it; extra members are kept as they come.
export interface LocationPosition {
  coords?: LocationCoords;
  timestamp?: number;
  mocked?: boolean;
}

export interface LocationState extends LocationPosition {
  state: LocationStatus;
}

const initialState: LocationState = { state: 'loading' };

function samePlace(a: LocationCoords | undefined, b: LocationCoords | undefined): boolean {
  return a?.latitude === b?.latitude && a?.longitude === b?.longitude;
}

export const locationSlice = createSlice({
  name: 'location',
  initialState,
  reducers: {
    setLocation(state, action: PayloadAction<LocationPosition>) {
      // A fix at the stored place only confirms it; its accuracy and time are dropped.
      if (samePlace(state.coords, action.payload.coords)) {
        state.state = 'done';
        return;
      }
      return { ...state, ...action.payload, state: 'done' };
    },
    failedLocation(state) {
      state.state = 'failed';
    },
  },
});

export const { setLocation, failedLocation } = locationSlice.actions;

export const locationSelector = (state: { location: LocationState }): LocationState =>
  state.location;
