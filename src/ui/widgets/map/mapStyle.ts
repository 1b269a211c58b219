import { AppColors } from '@/tools/resources/AppColors';

/** The app's look of the road map, applied to every map once it exists. */
export const mapStyle = [
  { featureType: 'all', elementType: 'labels.text.stroke', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'administrative',
    elementType: 'labels.text.fill',
    stylers: [{ color: AppColors.mapLabel }],
  },
  {
    featureType: 'administrative.locality',
    elementType: 'labels.text.fill',
    stylers: [{ color: AppColors.mapLabel }],
  },
  {
    featureType: 'administrative.neighborhood',
    elementType: 'labels.text.fill',
    stylers: [{ color: AppColors.mapLabel }],
  },
  { featureType: 'road', elementType: 'labels.text.fill', stylers: [{ color: AppColors.mapLabel }] },
  { featureType: 'road.highway', elementType: 'labels.text.fill', stylers: [{ color: AppColors.mapLabel }] },
  { featureType: 'road.arterial', elementType: 'labels.text.fill', stylers: [{ color: AppColors.mapLabel }] },
  { featureType: 'road.local', elementType: 'labels.text.fill', stylers: [{ color: AppColors.mapLabel }] },
  { featureType: 'transit', elementType: 'labels.text.fill', stylers: [{ color: AppColors.mapLabel }] },
  { featureType: 'poi', elementType: 'labels.text.fill', stylers: [{ color: AppColors.mapLabel }] },
  { featureType: 'landscape', elementType: 'all', stylers: [{ color: AppColors.mapLand }] },
  { featureType: 'poi', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ saturation: -100 }, { lightness: 45 }] },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ visibility: 'simplified' }] },
  { featureType: 'road.arterial', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', elementType: 'geometry', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'water',
    elementType: 'geometry',
    stylers: [{ color: AppColors.mapWater }, { visibility: 'on' }],
  },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: AppColors.mapLabel }] },
  { featureType: 'water', elementType: 'labels.text', stylers: [{ visibility: 'on' }, { weight: '0.01' }] },
];
