import * as L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { buildSettings } from '../../base/build_settings';
import { ImageHelper } from '../../base/image_helper';
import type { Fix, LatLng } from '../../base/lat_lng';
import type { Unsubscribe } from '../../base/stream';
import {
  type FixSource,
  type MapController,
  type MapOverlay,
  type MarkerIcon,
  type MyLocationOptions,
  STREET_ZOOM,
} from './map_controller';
import { createPathWalker } from './path_walker';

const BEIJING: LatLng = { latitude: 39.9087, longitude: 116.3975 };
const MY_LOCATION_ICON: MarkerIcon = { icon: 'ic_map_location', size: 28, anchor: [0.5, 0.5] };
const FIT_MARGIN_PX = 44;

const toLeaflet = ({ latitude, longitude }: LatLng) => new L.LatLng(latitude, longitude);

function createMarker(
  position: LatLng,
  { icon, size, anchor }: MarkerIcon,
  options: L.MarkerOptions & { tag?: string },
) {
  return L.marker(toLeaflet(position), {
    icon: L.icon({
      iconUrl: ImageHelper.wrapAssetsIcon(icon),
      iconSize: [size, size],
      iconAnchor: [anchor[0] * size, anchor[1] * size],
      className: options.tag,
    }),
    interactive: false,
    keyboard: false,
    alt: '',
    ...options,
  });
}

export class LeafletMap implements MapController {
  private readonly map: L.Map;
  private readonly overlays = L.layerGroup();
  private readonly resizeObserver: ResizeObserver;
  private fixSource?: FixSource;
  private fixSubscription?: Unsubscribe;
  private awaitingRest: (() => void)[] = [];
  /** Where the pin was last sent or dragged to; null until a drag has come to rest. */
  private goal: LatLng | null = null;
  private isQuiet = false;
  private isZooming = false;
  private hasCameraMoved = false;

  constructor(
    container: HTMLElement,
    center: LatLng | null | undefined,
    private readonly hasPin: boolean,
    onMoveEnd: () => void,
  ) {
    this.map = L.map(container, {
      center: toLeaflet(center ?? BEIJING),
      zoom: STREET_ZOOM,
      minZoom: 3,
      maxZoom: 18,
      zoomControl: false,
      attributionControl: false,
      trackResize: false,
      keyboard: false,
      ...(hasPin && { touchZoom: 'center', doubleClickZoom: 'center', scrollWheelZoom: 'center' }),
      layers: [L.tileLayer(buildSettings.tileUrl), this.overlays],
    });
    this.map.on({
      movestart: () => {
        this.hasCameraMoved ||= !this.isQuiet;
      },
      drag: () => {
        this.goal = null;
      },
      zoomstart: () => {
        this.isZooming = true;
      },
      zoomend: () => {
        this.isZooming = false;
      },
      moveend: () => {
        if (this.isQuiet) return;
        // A resize throws a running pan off its course, and each zoom rounds the centre to a pixel.
        const { goal } = this;
        if (goal) this.quietly(() => this.map.panTo(toLeaflet(goal), { animate: false }));
        else if (this.hasPin) this.goal = this.getCenter();
        onMoveEnd();
        for (const resolve of this.awaitingRest.splice(0)) resolve();
      },
    });
    this.resizeObserver = new ResizeObserver(() => this.quietly(() => this.map.invalidateSize()));
    this.resizeObserver.observe(container);
  }

  showMyLocation(source: FixSource, { fillColor, locate }: MyLocationOptions): void {
    const circle = L.circle([0, 0], {
      radius: 0,
      stroke: false,
      fillColor,
      fillOpacity: 1,
      interactive: false,
    });
    const marker = createMarker(BEIJING, MY_LOCATION_ICON, { tag: 'my-location', zIndexOffset: -1000 });
    const draw = ({ position, accuracy }: Fix) => {
      const isFirst = !this.map.hasLayer(marker);
      circle
        .setLatLng(toLeaflet(position))
        .setRadius(accuracy || 0)
        .addTo(this.map);
      marker.setLatLng(toLeaflet(position)).addTo(this.map);
      if (isFirst && locate && !this.hasCameraMoved) void this.setCenter(position);
    };
    this.fixSource = source;
    this.fixSubscription = source.listen(draw);
    if (source.current) draw(source.current);
  }

  getLocation(): LatLng | null {
    return this.fixSource?.current?.position ?? null;
  }

  getCenter(): LatLng {
    const { lat, lng } = this.map.getCenter().wrap();
    return this.goal ?? { latitude: lat, longitude: lng };
  }

  setCenter(center: LatLng, zoom = this.map.getZoom()): Promise<void> {
    // Cutting an earlier move short is not the camera coming to rest.
    this.quietly(() => this.map.stop());
    if (this.hasPin) this.goal = center;
    return new Promise((resolve) => {
      this.awaitingRest.push(resolve);
      this.map.setView(toLeaflet(center), zoom);
    });
  }

  fitTo(points: LatLng[]): void {
    const bounds = L.latLngBounds(points.map(toLeaflet));
    this.map.fitBounds(bounds, {
      padding: [FIT_MARGIN_PX, FIT_MARGIN_PX],
      maxZoom: STREET_ZOOM,
      animate: false,
    });
  }

  addMarker(position: LatLng, icon: MarkerIcon, tag?: string): MapOverlay {
    return this.add(createMarker(position, icon, { tag }));
  }

  addMovingMarker(path: LatLng[], icon: MarkerIcon, durationMs: number): MapOverlay {
    const pointAt = createPathWalker(path);
    const marker = createMarker(pointAt(0), icon, { zIndexOffset: 1000 });
    let startTime: number | undefined;
    const step = (now: number) => {
      startTime ??= now;
      const fraction = Math.min(1, (now - startTime) / durationMs);
      // While a zoom is animated the marker is too; moving it then would make it jump.
      if (!this.isZooming) marker.setLatLng(toLeaflet(pointAt(fraction)));
      if (fraction < 1 || this.isZooming) frame = requestAnimationFrame(step);
    };
    let frame = requestAnimationFrame(step);
    return this.add(marker.on('remove', () => cancelAnimationFrame(frame)));
  }

  addPolyline(path: LatLng[], { width, color }: { width: number; color: string }): MapOverlay {
    return this.add(L.polyline(path.map(toLeaflet), { weight: width, color, interactive: false }));
  }

  addCircle(
    center: LatLng,
    radius: number,
    { width, ...colors }: { width: number; color: string; fillColor: string },
  ) {
    return this.add(
      L.circle(toLeaflet(center), { radius, weight: width, ...colors, fillOpacity: 1, interactive: false }),
    );
  }

  clear(): void {
    this.overlays.clearLayers();
  }

  dispose(): void {
    this.isQuiet = true;
    this.fixSubscription?.();
    this.resizeObserver.disconnect();
    // Leaflet ends a zoom animation from a timer that `remove` does not cancel, and fails there.
    Object.assign(this.map, { _animatingZoom: false }).remove();
  }

  private add(layer: L.Layer): MapOverlay {
    this.overlays.addLayer(layer);
    return { remove: () => void this.overlays.removeLayer(layer) };
  }

  /** Runs a step whose `moveend` the screen must not take for a move of the camera. */
  private quietly(step: () => void) {
    this.isQuiet = true;
    step();
    this.isQuiet = false;
  }
}
