import { failureReports } from '../errors/failure-reports';
import type { TimeZoneCatalogRow } from './time-zone-catalog';
import {
  FixedOffsetLocation,
  IanaLocation,
  isKnownIanaZone,
  utcLocation,
  type TimeZoneLocation,
} from './time-zone-location';

/** Hands over the built-in zone table; the table is a chunk of its own, fetched when first asked. */
export type TimeZoneCatalogLoader = () => Promise<readonly TimeZoneCatalogRow[]>;

const loadBuiltInCatalog: TimeZoneCatalogLoader = async () =>
  (await import('./time-zone-catalog')).TimeZoneCatalog;

/**
 * Named locations: every catalog row, plus any other zone name the platform's rules know. A
 * catalog zone follows its IANA rules all year; a row whose name the platform does not know
 * keeps the row's fixed offset. Locations are built on first look-up and kept. The catalog is
 * loaded by the first look-up of a name the platform does not know, which waits for it; the
 * look-ups that come while it loads wait for the same load.
 */
export class TimeZoneDatabase {
  private catalogRows: Promise<ReadonlyMap<string, TimeZoneCatalogRow>> | undefined;
  private readonly locations = new Map<string, TimeZoneLocation>();

  constructor(
    private readonly loadCatalog: TimeZoneCatalogLoader = loadBuiltInCatalog,
    private readonly isIanaZone: (name: string) => boolean = isKnownIanaZone,
  ) {}

  /** Replaces any earlier registration: the catalog rows are read again when next needed. */
  registerTimeZones(): void {
    this.catalogRows = undefined;
    this.locations.clear();
  }

  /** The location of that name; "UTC" when the name is empty or unknown, or the catalog fails to load. */
  async locationForZone(name: string): Promise<TimeZoneLocation> {
    const known = this.locations.get(name);
    if (known) return known;
    const location = await this.buildLocation(name);
    if (location !== utcLocation) this.locations.set(name, location);
    return location;
  }

  private async buildLocation(name: string): Promise<TimeZoneLocation> {
    if (this.isIanaZone(name)) return new IanaLocation(name);
    const row = (await this.rows())?.get(name);
    return row ? new FixedOffsetLocation(name, row.offset_miliseconds) : utcLocation;
  }

  /** The catalog by zone name, or none when it failed to load (reported; the next look-up tries again). */
  private async rows(): Promise<ReadonlyMap<string, TimeZoneCatalogRow> | undefined> {
    const pending = (this.catalogRows ??= this.loadCatalog().then(
      (catalog) => new Map(catalog.map((row) => [row.timezone, row])),
    ));
    try {
      return await pending;
    } catch (failure) {
      if (this.catalogRows === pending) {
        this.catalogRows = undefined;
        failureReports.report('The time-zone catalog did not load', failure);
      }
      return undefined;
    }
  }
}

/** The app's one database of locations. */
export const timeZoneDatabase = new TimeZoneDatabase();
