// Written by `npm run make:icons` (scripts/icons/lucideOutlines.ts) from lucide-react-native:
// the drawing data of the Lucide outlines the icon set uses (ISC; those derived from Feather,
// MIT; see THIRD_PARTY_NOTICES.md). Do not edit by hand.
import type { LucideIconData } from 'lucide-react-native';

export const LUCIDE_OUTLINES = {
  "badge-check": {
    "name": "badge-check",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "M3.85 8.62a4 4 0 0 1 4.78-4.77 4 4 0 0 1 6.74 0 4 4 0 0 1 4.78 4.78 4 4 0 0 1 0 6.74 4 4 0 0 1-4.77 4.78 4 4 0 0 1-6.75 0 4 4 0 0 1-4.78-4.77 4 4 0 0 1 0-6.76",
          "key": "18242g"
        }
      ],
      [
        "path",
        {
          "d": "m16 9-5.5 5.5L8 12",
          "key": "xofnsj"
        }
      ]
    ]
  },
  "bell": {
    "name": "bell",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "M10.268 21a2 2 0 0 0 3.464 0",
          "key": "vwvbt9"
        }
      ],
      [
        "path",
        {
          "d": "M3.262 15.326A1 1 0 0 0 4 17h16a1 1 0 0 0 .74-1.673C19.41 13.956 18 12.499 18 8A6 6 0 0 0 6 8c0 4.499-1.411 5.956-2.738 7.326",
          "key": "11g9vi"
        }
      ]
    ]
  },
  "book-open": {
    "name": "book-open",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "M12 5v16",
          "key": "1f6ucr"
        }
      ],
      [
        "path",
        {
          "d": "M20.001 19A2 2 0 0 0 22 17V5a2 2 0 0 0-1.999-2L16 3.002A5 5 0 0 0 12 5a5 5 0 0 0-4-2H4a2 2 0 0 0-2 2v12a2 2 0 0 0 1.999 2H8a5 5 0 0 1 4 2 5 5 0 0 1 4-2z",
          "key": "1hjely"
        }
      ]
    ]
  },
  "building-complex": {
    "name": "building-complex",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "M10 12h4",
          "key": "a56b0p"
        }
      ],
      [
        "path",
        {
          "d": "M10 8h4",
          "key": "1sr2af"
        }
      ],
      [
        "path",
        {
          "d": "M14 21v-3a2 2 0 0 0-4 0v3",
          "key": "1rgiei"
        }
      ],
      [
        "path",
        {
          "d": "M6 10H4a2 2 0 0 0-2 2v7a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V9a2 2 0 0 0-2-2h-2",
          "key": "secmi2"
        }
      ],
      [
        "path",
        {
          "d": "M6 21V5a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v16",
          "key": "16ra0t"
        }
      ]
    ]
  },
  "calendar": {
    "name": "calendar",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "M8 2v3",
          "key": "1ioesn"
        }
      ],
      [
        "path",
        {
          "d": "M16 2v3",
          "key": "otl347"
        }
      ],
      [
        "rect",
        {
          "x": "3",
          "y": "3",
          "width": "18",
          "height": "18",
          "rx": "2",
          "key": "h1oib"
        }
      ],
      [
        "path",
        {
          "d": "M3 9h18",
          "key": "1pudct"
        }
      ]
    ]
  },
  "calendar-check": {
    "name": "calendar-check",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "M8 2v3",
          "key": "1ioesn"
        }
      ],
      [
        "path",
        {
          "d": "M16 2v3",
          "key": "otl347"
        }
      ],
      [
        "rect",
        {
          "x": "3",
          "y": "3",
          "width": "18",
          "height": "18",
          "rx": "2",
          "key": "h1oib"
        }
      ],
      [
        "path",
        {
          "d": "M3 9h18",
          "key": "1pudct"
        }
      ],
      [
        "path",
        {
          "d": "m9 15 2 2 4-4",
          "key": "1grp1n"
        }
      ]
    ]
  },
  "chevron-down": {
    "name": "chevron-down",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "m6 9 6 6 6-6",
          "key": "qrunsl"
        }
      ]
    ]
  },
  "chevron-left": {
    "name": "chevron-left",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "m15 18-6-6 6-6",
          "key": "1wnfg3"
        }
      ]
    ]
  },
  "chevron-right": {
    "name": "chevron-right",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "m9 18 6-6-6-6",
          "key": "mthhwq"
        }
      ]
    ]
  },
  "chevron-up": {
    "name": "chevron-up",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "m18 15-6-6-6 6",
          "key": "153udz"
        }
      ]
    ]
  },
  "chevrons-up-down": {
    "name": "chevrons-up-down",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "m7 15 5 5 5-5",
          "key": "1hf1tw"
        }
      ],
      [
        "path",
        {
          "d": "m7 9 5-5 5 5",
          "key": "sgt6xg"
        }
      ]
    ]
  },
  "circle": {
    "name": "circle",
    "size": 24,
    "node": [
      [
        "circle",
        {
          "cx": "12",
          "cy": "12",
          "r": "10",
          "key": "1mglay"
        }
      ]
    ]
  },
  "circle-exclamation-point": {
    "name": "circle-exclamation-point",
    "size": 24,
    "node": [
      [
        "circle",
        {
          "cx": "12",
          "cy": "12",
          "r": "10",
          "key": "1mglay"
        }
      ],
      [
        "line",
        {
          "x1": "12",
          "x2": "12",
          "y1": "8",
          "y2": "12",
          "key": "1pkeuh"
        }
      ],
      [
        "line",
        {
          "x1": "12",
          "x2": "12.01",
          "y1": "16",
          "y2": "16",
          "key": "4dfq90"
        }
      ]
    ]
  },
  "circle-x": {
    "name": "circle-x",
    "size": 24,
    "node": [
      [
        "circle",
        {
          "cx": "12",
          "cy": "12",
          "r": "10",
          "key": "1mglay"
        }
      ],
      [
        "path",
        {
          "d": "m15 9-6 6",
          "key": "1uzhvr"
        }
      ],
      [
        "path",
        {
          "d": "m9 9 6 6",
          "key": "z0biqf"
        }
      ]
    ]
  },
  "clock": {
    "name": "clock",
    "size": 24,
    "node": [
      [
        "circle",
        {
          "cx": "12",
          "cy": "12",
          "r": "10",
          "key": "1mglay"
        }
      ],
      [
        "path",
        {
          "d": "M12 6v6l4 2",
          "key": "mmk7yg"
        }
      ]
    ]
  },
  "copy": {
    "name": "copy",
    "size": 24,
    "node": [
      [
        "rect",
        {
          "width": "14",
          "height": "14",
          "x": "8",
          "y": "8",
          "rx": "2",
          "ry": "2",
          "key": "17jyea"
        }
      ],
      [
        "path",
        {
          "d": "M4 16c-1.1 0-2-.9-2-2V4c0-1.1.9-2 2-2h10c1.1 0 2 .9 2 2",
          "key": "zix9uf"
        }
      ]
    ]
  },
  "download": {
    "name": "download",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "M12 15V3",
          "key": "m9g1x1"
        }
      ],
      [
        "path",
        {
          "d": "M21 15v4a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-4",
          "key": "ih7n3h"
        }
      ],
      [
        "path",
        {
          "d": "m7 10 5 5 5-5",
          "key": "brsn70"
        }
      ]
    ]
  },
  "ellipsis-vertical": {
    "name": "ellipsis-vertical",
    "size": 24,
    "node": [
      [
        "circle",
        {
          "cx": "12",
          "cy": "12",
          "r": "1",
          "key": "41hilf"
        }
      ],
      [
        "circle",
        {
          "cx": "12",
          "cy": "5",
          "r": "1",
          "key": "gxeob9"
        }
      ],
      [
        "circle",
        {
          "cx": "12",
          "cy": "19",
          "r": "1",
          "key": "lyex9k"
        }
      ]
    ]
  },
  "eye": {
    "name": "eye",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "M2.062 12.348a1 1 0 0 1 0-.696 10.75 10.75 0 0 1 19.876 0 1 1 0 0 1 0 .696 10.75 10.75 0 0 1-19.876 0",
          "key": "1nclc0"
        }
      ],
      [
        "circle",
        {
          "cx": "12",
          "cy": "12",
          "r": "3",
          "key": "1v7zrd"
        }
      ]
    ]
  },
  "eye-off": {
    "name": "eye-off",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "M10.733 5.076a10.744 10.744 0 0 1 11.205 6.575 1 1 0 0 1 0 .696 10.8 10.8 0 0 1-1.444 2.49",
          "key": "sschsj"
        }
      ],
      [
        "path",
        {
          "d": "M14.084 14.158a3 3 0 0 1-4.242-4.242",
          "key": "151rxh"
        }
      ],
      [
        "path",
        {
          "d": "M17.479 17.499a10.75 10.75 0 0 1-15.417-5.151 1 1 0 0 1 0-.696 10.75 10.75 0 0 1 4.446-5.143",
          "key": "13bj9a"
        }
      ],
      [
        "path",
        {
          "d": "m2 2 20 20",
          "key": "1ooewy"
        }
      ]
    ]
  },
  "file-text": {
    "name": "file-text",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "M6 22a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h8a2.4 2.4 0 0 1 1.704.706l3.588 3.588A2.4 2.4 0 0 1 20 8v12a2 2 0 0 1-2 2z",
          "key": "1oefj6"
        }
      ],
      [
        "path",
        {
          "d": "M14 2v5a1 1 0 0 0 1 1h5",
          "key": "wfsgrz"
        }
      ],
      [
        "path",
        {
          "d": "M10 9H8",
          "key": "b1mrlr"
        }
      ],
      [
        "path",
        {
          "d": "M16 13H8",
          "key": "t4e002"
        }
      ],
      [
        "path",
        {
          "d": "M16 17H8",
          "key": "z1uh3a"
        }
      ]
    ]
  },
  "gem": {
    "name": "gem",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "M10.5 3 8 9l4 13 4-13-2.5-6",
          "key": "b3dvk1"
        }
      ],
      [
        "path",
        {
          "d": "M17 3a2 2 0 0 1 1.6.8l3 4a2 2 0 0 1 .013 2.382l-7.99 10.986a2 2 0 0 1-3.247 0l-7.99-10.986A2 2 0 0 1 2.4 7.8l2.998-3.997A2 2 0 0 1 7 3z",
          "key": "7w4byz"
        }
      ],
      [
        "path",
        {
          "d": "M2 9h20",
          "key": "16fsjt"
        }
      ]
    ]
  },
  "headset": {
    "name": "headset",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "M3 11h3a2 2 0 0 1 2 2v3a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2zm0 0a9 9 0 1 1 18 0m0 0v5a2 2 0 0 1-2 2h-1a2 2 0 0 1-2-2v-3a2 2 0 0 1 2-2z",
          "key": "8xe7lp"
        }
      ],
      [
        "path",
        {
          "d": "M21 16v2a4 4 0 0 1-4 4h-5",
          "key": "1x7m43"
        }
      ]
    ]
  },
  "house": {
    "name": "house",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "M15 21v-8a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v8",
          "key": "5wwlr5"
        }
      ],
      [
        "path",
        {
          "d": "M3 10a2 2 0 0 1 .709-1.528l7-6a2 2 0 0 1 2.582 0l7 6A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z",
          "key": "r6nss1"
        }
      ]
    ]
  },
  "image": {
    "name": "image",
    "size": 24,
    "node": [
      [
        "rect",
        {
          "width": "18",
          "height": "18",
          "x": "3",
          "y": "3",
          "rx": "2",
          "ry": "2",
          "key": "1m3agn"
        }
      ],
      [
        "circle",
        {
          "cx": "9",
          "cy": "9",
          "r": "2",
          "key": "af1f0g"
        }
      ],
      [
        "path",
        {
          "d": "m21 15-3.086-3.086a2 2 0 0 0-2.828 0L6 21",
          "key": "1xmnt7"
        }
      ]
    ]
  },
  "info": {
    "name": "info",
    "size": 24,
    "node": [
      [
        "circle",
        {
          "cx": "12",
          "cy": "12",
          "r": "10",
          "key": "1mglay"
        }
      ],
      [
        "path",
        {
          "d": "M12 16v-4",
          "key": "1dtifu"
        }
      ],
      [
        "path",
        {
          "d": "M12 8h.01",
          "key": "e9boi3"
        }
      ]
    ]
  },
  "layout-grid": {
    "name": "layout-grid",
    "size": 24,
    "node": [
      [
        "rect",
        {
          "width": "7",
          "height": "7",
          "x": "3",
          "y": "3",
          "rx": "1",
          "key": "1g98yp"
        }
      ],
      [
        "rect",
        {
          "width": "7",
          "height": "7",
          "x": "14",
          "y": "3",
          "rx": "1",
          "key": "6d4xhi"
        }
      ],
      [
        "rect",
        {
          "width": "7",
          "height": "7",
          "x": "14",
          "y": "14",
          "rx": "1",
          "key": "nxv5o0"
        }
      ],
      [
        "rect",
        {
          "width": "7",
          "height": "7",
          "x": "3",
          "y": "14",
          "rx": "1",
          "key": "1bb6yr"
        }
      ]
    ]
  },
  "list-indent-increase": {
    "name": "list-indent-increase",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "M21 5H11",
          "key": "us1j55"
        }
      ],
      [
        "path",
        {
          "d": "M21 12H11",
          "key": "wd7e0v"
        }
      ],
      [
        "path",
        {
          "d": "M21 19H11",
          "key": "saa85w"
        }
      ],
      [
        "path",
        {
          "d": "m3 8 4 4-4 4",
          "key": "1a3j6y"
        }
      ]
    ]
  },
  "mail": {
    "name": "mail",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "m22 7-8.991 5.727a2 2 0 0 1-2.009 0L2 7",
          "key": "132q7q"
        }
      ],
      [
        "rect",
        {
          "x": "2",
          "y": "4",
          "width": "20",
          "height": "16",
          "rx": "2",
          "key": "izxlao"
        }
      ]
    ]
  },
  "map": {
    "name": "map",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "M14.106 5.553a2 2 0 0 0 1.788 0l3.659-1.83A1 1 0 0 1 21 4.619v12.764a1 1 0 0 1-.553.894l-4.553 2.277a2 2 0 0 1-1.788 0l-4.212-2.106a2 2 0 0 0-1.788 0l-3.659 1.83A1 1 0 0 1 3 19.381V6.618a1 1 0 0 1 .553-.894l4.553-2.277a2 2 0 0 1 1.788 0z",
          "key": "169xi5"
        }
      ],
      [
        "path",
        {
          "d": "M15 5.764v15",
          "key": "1pn4in"
        }
      ],
      [
        "path",
        {
          "d": "M9 3.236v15",
          "key": "1uimfh"
        }
      ]
    ]
  },
  "map-pin": {
    "name": "map-pin",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "M20 10c0 4.993-5.539 10.193-7.399 11.799a1 1 0 0 1-1.202 0C9.539 20.193 4 14.993 4 10a8 8 0 0 1 16 0",
          "key": "1r0f0z"
        }
      ],
      [
        "circle",
        {
          "cx": "12",
          "cy": "10",
          "r": "3",
          "key": "ilqhr7"
        }
      ]
    ]
  },
  "message-square-more": {
    "name": "message-square-more",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "M22 17a2 2 0 0 1-2 2H6.828a2 2 0 0 0-1.414.586l-2.202 2.202A.71.71 0 0 1 2 21.286V5a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2z",
          "key": "18887p"
        }
      ],
      [
        "path",
        {
          "d": "M12 11h.01",
          "key": "z322tv"
        }
      ],
      [
        "path",
        {
          "d": "M16 11h.01",
          "key": "xkw8gn"
        }
      ],
      [
        "path",
        {
          "d": "M8 11h.01",
          "key": "1dfujw"
        }
      ]
    ]
  },
  "message-square-text": {
    "name": "message-square-text",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "M22 17a2 2 0 0 1-2 2H6.828a2 2 0 0 0-1.414.586l-2.202 2.202A.71.71 0 0 1 2 21.286V5a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2z",
          "key": "18887p"
        }
      ],
      [
        "path",
        {
          "d": "M7 11h10",
          "key": "1twpyw"
        }
      ],
      [
        "path",
        {
          "d": "M7 15h6",
          "key": "d9of3u"
        }
      ],
      [
        "path",
        {
          "d": "M7 7h8",
          "key": "af5zfr"
        }
      ]
    ]
  },
  "paperclip": {
    "name": "paperclip",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "m16 6-8.414 8.586a2 2 0 0 0 2.829 2.829l8.414-8.586a4 4 0 1 0-5.657-5.657l-8.379 8.551a6 6 0 1 0 8.485 8.485l8.379-8.551",
          "key": "1miecu"
        }
      ]
    ]
  },
  "phone": {
    "name": "phone",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "M13.832 16.568a1 1 0 0 0 1.213-.303l.355-.465A2 2 0 0 1 17 15h3a2 2 0 0 1 2 2v3a2 2 0 0 1-2 2A18 18 0 0 1 2 4a2 2 0 0 1 2-2h3a2 2 0 0 1 2 2v3a2 2 0 0 1-.8 1.6l-.468.351a1 1 0 0 0-.292 1.233 14 14 0 0 0 6.392 6.384",
          "key": "9njp5v"
        }
      ]
    ]
  },
  "phone-call": {
    "name": "phone-call",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "M13 2a9 9 0 0 1 9 9",
          "key": "1itnx2"
        }
      ],
      [
        "path",
        {
          "d": "M13 6a5 5 0 0 1 5 5",
          "key": "11nki7"
        }
      ],
      [
        "path",
        {
          "d": "M13.832 16.568a1 1 0 0 0 1.213-.303l.355-.465A2 2 0 0 1 17 15h3a2 2 0 0 1 2 2v3a2 2 0 0 1-2 2A18 18 0 0 1 2 4a2 2 0 0 1 2-2h3a2 2 0 0 1 2 2v3a2 2 0 0 1-.8 1.6l-.468.351a1 1 0 0 0-.292 1.233 14 14 0 0 0 6.392 6.384",
          "key": "9njp5v"
        }
      ]
    ]
  },
  "refresh-cw": {
    "name": "refresh-cw",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "M3 12a9 9 0 0 1 9-9 9.75 9.75 0 0 1 6.74 2.74L21 8",
          "key": "v9h5vc"
        }
      ],
      [
        "path",
        {
          "d": "M21 3v5h-5",
          "key": "1q7to0"
        }
      ],
      [
        "path",
        {
          "d": "M21 12a9 9 0 0 1-9 9 9.75 9.75 0 0 1-6.74-2.74L3 16",
          "key": "3uifl3"
        }
      ],
      [
        "path",
        {
          "d": "M8 16H3v5",
          "key": "1cv678"
        }
      ]
    ]
  },
  "rotate-ccw-clock": {
    "name": "rotate-ccw-clock",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "M3 12a9 9 0 1 0 9-9 9.75 9.75 0 0 0-6.74 2.74L3 8",
          "key": "1357e3"
        }
      ],
      [
        "path",
        {
          "d": "M3 3v5h5",
          "key": "1xhq8a"
        }
      ],
      [
        "path",
        {
          "d": "M12 7v5l4 2",
          "key": "1fdv2h"
        }
      ]
    ]
  },
  "search": {
    "name": "search",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "m21 21-4.34-4.34",
          "key": "14j7rj"
        }
      ],
      [
        "circle",
        {
          "cx": "11",
          "cy": "11",
          "r": "8",
          "key": "4ej97u"
        }
      ]
    ]
  },
  "send": {
    "name": "send",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "M10.03 15.76a3 3 0 0 0-1.8-1.8l-5.71-2.08a1 1 0 0 1 .1-1.8l17-7a1 1 0 0 1 1.3 1.3l-7 17a1 1 0 0 1-1.86-.04z",
          "key": "16rpl6"
        }
      ],
      [
        "path",
        {
          "d": "M20.7 3.3 9.34 14.66",
          "key": "zlf921"
        }
      ]
    ]
  },
  "settings-2": {
    "name": "settings-2",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "M14 17H5",
          "key": "gfn3mx"
        }
      ],
      [
        "path",
        {
          "d": "M19 7h-9",
          "key": "6i9tg"
        }
      ],
      [
        "circle",
        {
          "cx": "17",
          "cy": "17",
          "r": "3",
          "key": "18b49y"
        }
      ],
      [
        "circle",
        {
          "cx": "7",
          "cy": "7",
          "r": "3",
          "key": "dfmy0x"
        }
      ]
    ]
  },
  "share": {
    "name": "share",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "M12 2v13",
          "key": "1km8f5"
        }
      ],
      [
        "path",
        {
          "d": "m16 6-4-4-4 4",
          "key": "13yo43"
        }
      ],
      [
        "path",
        {
          "d": "M4 12v8a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-8",
          "key": "1b2hhj"
        }
      ]
    ]
  },
  "shopping-bag": {
    "name": "shopping-bag",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "M16 10a4 4 0 0 1-8 0",
          "key": "1ltviw"
        }
      ],
      [
        "path",
        {
          "d": "M3.103 6.034h17.794",
          "key": "awc11p"
        }
      ],
      [
        "path",
        {
          "d": "M3.4 5.467a2 2 0 0 0-.4 1.2V20a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6.667a2 2 0 0 0-.4-1.2l-2-2.667A2 2 0 0 0 17 2H7a2 2 0 0 0-1.6.8z",
          "key": "o988cm"
        }
      ]
    ]
  },
  "shopping-cart": {
    "name": "shopping-cart",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "m2.05 2.05 1.099-.028a1 1 0 0 1 1.008.815l2.69 14.347A1 1 0 0 0 7.83 18H18",
          "key": "uebgi3"
        }
      ],
      [
        "path",
        {
          "d": "M4.563 5h16.435a1 1 0 0 1 .981 1.204l-1.026 6.226A2 2 0 0 1 18.962 14H6.25",
          "key": "1j7c9p"
        }
      ],
      [
        "circle",
        {
          "cx": "18",
          "cy": "20",
          "r": "2",
          "key": "t9985n"
        }
      ],
      [
        "circle",
        {
          "cx": "8",
          "cy": "20",
          "r": "2",
          "key": "ckkr5m"
        }
      ]
    ]
  },
  "trash": {
    "name": "trash",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "M10 11v6",
          "key": "nco0om"
        }
      ],
      [
        "path",
        {
          "d": "M14 11v6",
          "key": "outv1u"
        }
      ],
      [
        "path",
        {
          "d": "M19 6v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V6",
          "key": "miytrc"
        }
      ],
      [
        "path",
        {
          "d": "M3 6h18",
          "key": "d0wm0j"
        }
      ],
      [
        "path",
        {
          "d": "M8 6V4a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2",
          "key": "e791ji"
        }
      ]
    ]
  },
  "user": {
    "name": "user",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "M19 21v-2a4 4 0 0 0-4-4H9a4 4 0 0 0-4 4v2",
          "key": "975kel"
        }
      ],
      [
        "circle",
        {
          "cx": "12",
          "cy": "7",
          "r": "4",
          "key": "17ys0d"
        }
      ]
    ]
  },
  "user-round-cog": {
    "name": "user-round-cog",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "m14.305 19.53.923-.382",
          "key": "3m78fa"
        }
      ],
      [
        "path",
        {
          "d": "m15.228 16.852-.923-.383",
          "key": "npixar"
        }
      ],
      [
        "path",
        {
          "d": "m16.852 15.228-.383-.923",
          "key": "5xggr7"
        }
      ],
      [
        "path",
        {
          "d": "m16.852 20.772-.383.924",
          "key": "dpfhf9"
        }
      ],
      [
        "path",
        {
          "d": "m19.148 15.228.383-.923",
          "key": "1reyyz"
        }
      ],
      [
        "path",
        {
          "d": "m19.53 21.696-.382-.924",
          "key": "1goivc"
        }
      ],
      [
        "path",
        {
          "d": "M2 21a8 8 0 0 1 10.434-7.62",
          "key": "1yezr2"
        }
      ],
      [
        "path",
        {
          "d": "m20.772 16.852.924-.383",
          "key": "htqkph"
        }
      ],
      [
        "path",
        {
          "d": "m20.772 19.148.924.383",
          "key": "9w9pjp"
        }
      ],
      [
        "circle",
        {
          "cx": "10",
          "cy": "8",
          "r": "5",
          "key": "o932ke"
        }
      ],
      [
        "circle",
        {
          "cx": "18",
          "cy": "18",
          "r": "3",
          "key": "1xkwt0"
        }
      ]
    ]
  },
  "x": {
    "name": "x",
    "size": 24,
    "node": [
      [
        "path",
        {
          "d": "M18 6 6 18",
          "key": "1bl5f8"
        }
      ],
      [
        "path",
        {
          "d": "m6 6 12 12",
          "key": "d8bk6v"
        }
      ]
    ]
  }
} satisfies Record<string, LucideIconData>;

export type LucideName = keyof typeof LUCIDE_OUTLINES;
