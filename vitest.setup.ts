// Fixed zone and locale so date and number formatting read the same on every machine.
process.env.TZ = 'Asia/Shanghai';
process.env.LANG = 'en_US.UTF-8';
