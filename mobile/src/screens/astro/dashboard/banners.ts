/** The dashboard's banners, in order; the third leads to the same love report as the second. */
export const dashboardBanners = [
  {
    id: 'portrait',
    side: 'left',
    title: 'Portrait',
    caption: 'personal_portrait_banner_desc',
    gradientColors: ['#eb34ebe6', '#eb34eb96', '#eb34eb3d', '#eb34eb0d'],
    route: 'BirthChart',
  },
  {
    id: 'love',
    side: 'right',
    title: 'LoveSigns',
    caption: 'love_banner_desc',
    gradientColors: ['#a30d5be6', '#a30d5b96', '#a30d5b3d', '#a30d5b0d'],
    route: 'NatalLove',
  },
  {
    id: 'career',
    side: 'left',
    title: 'CareerMoneySuccess',
    caption: 'career_banner_desc',
    gradientColors: ['#13366fe6', '#13366f96', '#13366f3d', '#13366f0d'],
    route: 'NatalLove',
  },
  {
    id: 'transits',
    side: 'right',
    title: 'transits_title',
    caption: 'transits_caption',
    gradientColors: ['#5b3fc4e6', '#5b3fc496', '#5b3fc43d', '#5b3fc40d'],
    route: 'Transits',
  },
] as const;
