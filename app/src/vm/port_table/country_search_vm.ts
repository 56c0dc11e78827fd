import { DistanceMVO } from '../../model/distance_mvo';
import type { CountryDto } from '../../model/vo/port_table/location';
import { ChangeNotifier } from '../change_notifier';

/** The country search field and the countries whose names contain its text, alphabetically. */
export class CountrySearchVM extends ChangeNotifier {
  searchText = '';
  private results: CountryDto[] = [];

  constructor(private readonly state: DistanceMVO = DistanceMVO.instance) {
    super();
  }

  get countryLength(): number {
    return this.results.length;
  }

  getCountry(index: number): CountryDto {
    const country = this.results[index];
    if (!country) throw new RangeError(`No country ${index}`);
    return country;
  }

  get countries(): readonly CountryDto[] {
    return this.results;
  }

  init(): void {
    this.searchText = '';
    this.results = [];
  }

  /** Names that start with the text and names that contain it further on, in one sorted list. */
  updateCountryText(text: string): void {
    this.searchText = text;
    const q = text.toLowerCase();
    this.results = this.state.countryList
      .filter((country) => country.countryName.toLowerCase().includes(q))
      .sort((a, b) => a.compareTo(b));
    this.notifyListeners();
  }

  /** Empties the field and lists every country. */
  clearCountry(): void {
    this.updateCountryText('');
  }
}
